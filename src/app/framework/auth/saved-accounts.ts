/** The association of a login, as the association list delivers it. */
export interface AccountClient {
  mandant?: { cUrlKurz?: string; cNameKurz?: string; cNameLang?: string };
  sort?: unknown;
  /** The association's logo as base64 PNG. */
  image?: string;
}

/** What a login adds to an account. */
export interface AccountData {
  client?: AccountClient;
  /** The person id the login returned. */
  uPerson?: string;
}

/** Stored form of a `UserAccount`: the member names with their underscore, never the password. */
export interface StoredAccount {
  _userIdentifier: string;
  _avatar: string;
  _data?: AccountData;
}

/** Record under "usersAccountData"; `userAccounts` is absent when no account is saved. */
export interface SavedAccounts {
  userAccounts?: StoredAccount[];
}

/** Record under "autoLoginAccount" (null after a logout). */
export interface AutoLoginRecord {
  sessionID: string | null;
  account: StoredAccount;
  short: string;
  /** The member test prefix of the login ("test" on the test servers); a record without it is live. */
  testAPI?: string;
}

export { AUTO_LOGIN_KEY, SAVED_ACCOUNTS_KEY } from '../store-keys';
