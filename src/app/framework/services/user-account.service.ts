/*
 * Keeps one account in memory and copies it to and from two places: name and avatar as a record in
 * the key-value store, the password in the credential store. Loading and saving handle the record
 * first and the password second, and log a failure instead of rejecting, so callers can't tell
 * from the promise that one occurred.
 */
import { Injectable, inject } from '@angular/core';
import { CredentialStore } from '../../platform/device-services';
import { log } from '../log';
import { StorageService } from './storage.service';
import { USER_ACCOUNT_KEY } from '../store-keys';

export { USER_ACCOUNT_KEY } from '../store-keys';
const PASSWORD_ENTRY = 'userAccountData';

export interface StoredUserAccount {
  username?: string;
  avatar?: string;
}

/** A single remembered login. Registered with the app; the password lives in the credential store. */
@Injectable({ providedIn: 'root' })
export class UserAccountService {
  private readonly storage = inject(StorageService);
  private readonly credentials = inject(CredentialStore);

  isLogin = false;
  username: string | undefined;
  userPassword: string | undefined;
  avatar: string | undefined;
  sessionID: string | undefined;

  async loudUserAccountData(): Promise<void> {
    try {
      const stored = await this.storage.get(USER_ACCOUNT_KEY);
      // Empty or missing values leave the field as it was.
      if (stored?.username) this.username = stored.username;
      if (stored?.avatar) this.avatar = stored.avatar;
      const password = await this.credentials.get(PASSWORD_ENTRY);
      if (password) this.userPassword = password;
    } catch (error) {
      log.error('Reading the user account failed', error);
    }
  }

  async saveUserAccountData(): Promise<void> {
    // The record is built afresh and replaces the stored one: username 'max' with an empty avatar
    // stores { username: 'max' }.
    const record: StoredUserAccount = {};
    if (this.username) record.username = this.username;
    if (this.avatar) record.avatar = this.avatar;
    try {
      await this.storage.set(USER_ACCOUNT_KEY, record);
      if (this.userPassword) await this.credentials.set(PASSWORD_ENTRY, this.userPassword);
    } catch (error) {
      log.error('Storing the user account failed', error);
    }
  }
}
