import { secureStorage } from '@/core/state/secureStorage';
import { isTokenText } from './guards';

/** Holds the API access token: in memory for every request, and in device storage across restarts. */
export class SessionHelperSingelton {
  /** The current token; empty when there is none. Never logged. */
  token = '';

  /**
   * True when the last `init` could not read the storage at all (as opposed to finding nothing). The
   * caller then uses a token for this run only (`setRunToken`), so the unreadable one is not overwritten.
   */
  lastReadFailed = false;

  /** Makes the token current at once; the storage write is not waited for. */
  setSessionToken(token: string): void {
    this.token = token;
    secureStorage.write(token).catch(() => {
      // The memory token stays in force for this run.
    });
  }

  /** Makes the token current for this run only, leaving the storage as it is. */
  setRunToken(token: string): void {
    this.token = token;
  }

  /** Empties the token at once, then removes the stored one; rejects when the removal fails. */
  async removeToken(): Promise<void> {
    this.token = '';
    await secureStorage.remove();
  }

  /**
   * Restores the stored token. Resolves true when one was found, false when none was stored or what is
   * stored cannot be a token (it is then replaced by the next token set); rejects when the storage
   * could not be read (then `lastReadFailed` is set). The token is left unchanged unless one was found.
   */
  async init(): Promise<boolean> {
    let stored: string | null;
    try {
      stored = await secureStorage.read();
    } catch (error) {
      this.lastReadFailed = true;
      throw error;
    }
    this.lastReadFailed = false;
    if (!isTokenText(stored)) return false;
    this.setSessionToken(stored);
    return true;
  }
}

export const SessionHelper = new SessionHelperSingelton();
