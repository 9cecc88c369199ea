import { Injectable, inject } from '@angular/core';
import { CredentialStore } from '../../platform/device-services';
import { log } from '../log';
import { StorageService } from '../services/storage.service';
import { AUTO_LOGIN_KEY, SAVED_ACCOUNTS_KEY } from '../store-keys';
import { MEMBER_TEST_PREFIX } from './member-test-mode';
import { AccountClient, AutoLoginRecord, SavedAccounts, StoredAccount } from './saved-accounts';
import { UserAccount } from './user-account';

/** Credential-store entry of a saved account's password. */
export function savedAccountCredential(account: UserAccount): string {
  return `savedAccount/${account.identifier}`;
}

/** Credential-store entry of the auto-login record's password. */
export const AUTO_LOGIN_CREDENTIAL = 'autoLogin';

/** What a login or a restored login sets of the login state. */
export interface LoginSession {
  account: UserAccount;
  /** The person id `uPerson` the login returned. */
  sessionID: string | null;
  client: AccountClient | undefined;
  /** Association short code as the association list delivers it. */
  clientShort: string;
  /** The same short code in lower case. */
  short: string;
}

/** The login state shared by every page, and the saved accounts. */
@Injectable({ providedIn: 'root' })
export class AuthorizationController {
  private readonly storage = inject(StorageService);
  private readonly credentials = inject(CredentialStore);

  activeUserAccount: UserAccount | null = null;
  userAccounts: UserAccount[] = [];
  /** The person id `uPerson` of the current login. */
  sessionID: string | null = null;
  client: AccountClient | undefined;
  /** Association short code as the association list delivers it. */
  clientShort: string | undefined;
  /** The same short code in lower case. */
  short: string | undefined;
  deviceID: string | undefined;
  /** Member test prefix: "" for the live servers, "test" for the test servers. */
  testAPI = '';

  private loadGeneration = 0;

  /** Reloads the saved accounts; the list is empty until the read answers. */
  async loudUserAccountData(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.userAccounts = [];
    let record: SavedAccounts | null;
    try {
      record = await this.storage.get(SAVED_ACCOUNTS_KEY);
    } catch (error) {
      log.error('Reading the saved accounts failed', error);
      return;
    }
    const entries = Array.isArray(record?.userAccounts) ? record.userAccounts : [];
    const accounts = await Promise.all(
      entries
        .filter((entry): entry is StoredAccount => !!entry && typeof entry === 'object')
        .map(async (entry) => {
          const account = UserAccount.fromStored(entry, '');
          account.userPassword = await this.readPassword(savedAccountCredential(account));
          return account;
        }),
    );
    // Only the latest load decides the list; it is replaced as a whole, so two
    // loads in flight never leave an account twice.
    if (generation === this.loadGeneration) this.userAccounts = accounts;
  }

  /** Stores the list (without passwords) and each listed account's password in the credential store. */
  async saveUserAccountData(): Promise<void> {
    const accounts = [...this.userAccounts];
    const record: SavedAccounts = {};
    if (accounts.length > 0) record.userAccounts = accounts.map((a) => a.toStored());
    const writes: Promise<unknown>[] = [this.storage.set(SAVED_ACCOUNTS_KEY, record)];
    for (const account of accounts) {
      // An account whose password could not be read keeps the entry it has.
      if (account.userPassword) writes.push(this.credentials.set(savedAccountCredential(account), account.userPassword));
    }
    const failed = (await Promise.allSettled(writes)).find((r) => r.status === 'rejected');
    if (failed) log.error('Storing the saved accounts failed', (failed as PromiseRejectedResult).reason);
  }

  /** Removes that very account object, its password entry, and saves the list (also when it was not listed). */
  async removeUserAccount(account: UserAccount): Promise<void> {
    const index = this.userAccounts.indexOf(account);
    if (index >= 0) {
      this.userAccounts.splice(index, 1);
      // Another listed object may carry the same login; its password stays.
      const stillListed = this.userAccounts.some((a) => a.identifier === account.identifier);
      if (!stillListed) {
        this.credentials.remove(savedAccountCredential(account)).catch((error) => log.error('Removing a saved password failed', error));
      }
    }
    await this.saveUserAccountData();
  }

  /** The one writer of a login: the login page, the restore at start and the test beds call it. */
  startSession(session: LoginSession): void {
    this.activeUserAccount = session.account;
    this.sessionID = session.sessionID;
    this.client = session.client;
    this.clientShort = session.clientShort;
    this.short = session.short;
  }

  /** Forgets a restored login in memory only, with its test prefix; the store is left as it is. */
  endSession(): void {
    this.activeUserAccount = null;
    this.sessionID = null;
    this.testAPI = '';
  }

  /** Ends the login; the association, test prefix, device id and saved accounts stay. */
  async logout(): Promise<void> {
    this.activeUserAccount = null;
    this.sessionID = null;
    const results = await Promise.allSettled([this.storage.set(AUTO_LOGIN_KEY, null), this.credentials.remove(AUTO_LOGIN_CREDENTIAL)]);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) log.error('Clearing the auto-login record failed', (failed as PromiseRejectedResult).reason);
  }

  /** Writes the auto-login record of a login; the password goes to the credential store only. */
  async storeAutoLogin(account: UserAccount, sessionID: string | null, short: string): Promise<void> {
    const record: AutoLoginRecord = { sessionID, account: account.toStored(), short };
    // The login was made on the servers of this mode; the restore returns to them.
    if (this.testAPI === MEMBER_TEST_PREFIX) record.testAPI = MEMBER_TEST_PREFIX;
    const results = await Promise.allSettled([
      this.storage.set(AUTO_LOGIN_KEY, record),
      this.credentials.set(AUTO_LOGIN_CREDENTIAL, account.userPassword ?? ''),
    ]);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) log.error('Storing the auto-login record failed', (failed as PromiseRejectedResult).reason);
  }

  /** A record is usable when its account's data hold both `client` and `uPerson`. */
  isUsableAutoLogin(record: unknown): record is AutoLoginRecord {
    if (!record || typeof record !== 'object') return false;
    const data = (record as Partial<AutoLoginRecord>).account?._data;
    return !!data && typeof data === 'object' && !!data.client && !!data.uPerson;
  }

  /**
   * Restores the login of a usable auto-login record and answers whether it did.
   * The state is set at once; the password follows from the credential store before
   * the promise resolves.
   */
  restoreAutoLogin(record: unknown): Promise<boolean> {
    if (!this.isUsableAutoLogin(record)) return Promise.resolve(false);
    const stored = record.account;
    const account = UserAccount.fromStored(stored, '');
    this.startSession({
      account,
      // The person id of the account's data stands in for the record's own sessionID.
      sessionID: account.data.uPerson ?? null,
      client: account.data.client,
      clientShort: stored._avatar,
      short: record.short,
    });
    this.testAPI = record.testAPI === MEMBER_TEST_PREFIX ? MEMBER_TEST_PREFIX : '';
    return this.readPassword(AUTO_LOGIN_CREDENTIAL).then((password) => {
      account.userPassword = password;
      return true;
    });
  }

  private async readPassword(entry: string): Promise<string> {
    try {
      return (await this.credentials.get(entry)) ?? '';
    } catch (error) {
      log.warn('Reading a stored password failed', error);
      return '';
    }
  }
}
