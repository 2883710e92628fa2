// Where the session token is kept between runs: the platform's secure store on phones, plain
// device storage in the browser (which has nothing better).

export interface TokenStorage {
  /** The stored token, or null when none is stored. Rejects when the storage cannot be read. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

export { secureStorage } from './secureStorage';
