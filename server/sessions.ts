// Accounts and their access tokens, kept in memory for the life of the process.
import { randomBytes, randomUUID } from 'node:crypto';
import type { ContactRequest, User } from '../src/core/api/types';

export interface Account {
  id: number;
  random_id: string;
  firebase_uuid: string | null;
  fullname: string | null;
  email: string | null;
  team_id: number | null;
  /** Favourite match keys, oldest first. */
  favorites: string[];
  readChannels: Set<string>;
  contacts: (ContactRequest & { created_at: string })[];
}

export interface FirebaseIdentity {
  uid: string;
  email?: string;
  name?: string;
}

export class Sessions {
  private readonly tokens = new Map<string, Account>();
  private readonly byUid = new Map<string, Account>();
  private nextId = 1;

  private newAccount(): Account {
    return {
      id: this.nextId++,
      random_id: randomUUID(),
      firebase_uuid: null,
      fullname: null,
      email: null,
      team_id: null,
      favorites: [],
      readChannels: new Set(),
      contacts: [],
    };
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account);
    return token;
  }

  /** A new anonymous account and its token. */
  anonymous(): string {
    return this.issueToken(this.newAccount());
  }

  get accountCount(): number {
    return new Set(this.tokens.values()).size;
  }

  accountFor(token: string | undefined): Account | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  /**
   * The account of a Firebase user: the one already linked to it, else the anonymous account of the
   * current token (which keeps its favourites), else a new one.
   */
  signIn(identity: FirebaseIdentity, currentToken: string | undefined): Account {
    const known = this.byUid.get(identity.uid);
    const account = known ?? this.anonymousFor(currentToken) ?? this.newAccount();
    account.firebase_uuid = identity.uid;
    account.email = identity.email ?? account.email;
    account.fullname = identity.name ?? account.fullname;
    this.byUid.set(identity.uid, account);
    return account;
  }

  private anonymousFor(token: string | undefined): Account | undefined {
    const account = this.accountFor(token);
    return account && account.firebase_uuid === null ? account : undefined;
  }

  /** Removes the account and every token that leads to it. */
  remove(account: Account): void {
    for (const [token, owner] of this.tokens) if (owner === account) this.tokens.delete(token);
    if (account.firebase_uuid) this.byUid.delete(account.firebase_uuid);
  }
}

export const userRecord = (a: Account): User & { team_id: number | null } => ({
  id: a.id,
  random_id: a.random_id,
  firebase_uuid: a.firebase_uuid,
  fullname: a.fullname,
  email: a.email,
  is_logged_in: a.firebase_uuid !== null,
  team_id: a.team_id,
});
