import type { AutoLoginRecord, SavedAccounts } from './auth/saved-accounts';
import type { FavouriteEvents, StartScreenSeen } from './config/app-data';
import type { SettingsMap } from './services/settings-controller';
import type { StoredUserAccount } from './services/user-account.service';

/**
 * The keys of the key-value store the app reads, with the type of their values: `storage.get('darkMode')` needs
 * no cast. Keys are types only; a family adds its own in its `shared/` by declaration merging of `StoreValues`.
 * The spellings are those of stores already in use on phones: never rename one.
 */
export interface StoreValues {
  darkMode: boolean;
  /** The push service's device id (also a global). */
  oneSignalPlayerID: string;
  usersAccountData: SavedAccounts;
  /** Null after a logout. */
  autoLoginAccount: AutoLoginRecord | null;
  /** The single account of `UserAccountService`. */
  userAccountData: StoredUserAccount;
  /** The settings map, name -> setting. */
  settings: SettingsMap;
  /** The start screens already shown (the same names as their globals). */
  updateScreenConfig: StartScreenSeen;
  wellcomeScreenConfig: StartScreenSeen;
  favortes: FavouriteEvents;
  /** Present while this device is marked as a tester. */
  tester: string;
}

export type StoreKey = keyof StoreValues;

// Keys several modules name.
export const PUSH_DEVICE_KEY = 'oneSignalPlayerID' satisfies StoreKey;
export const SAVED_ACCOUNTS_KEY = 'usersAccountData' satisfies StoreKey;
export const AUTO_LOGIN_KEY = 'autoLoginAccount' satisfies StoreKey;
export const USER_ACCOUNT_KEY = 'userAccountData' satisfies StoreKey;
export const SETTINGS_KEY = 'settings' satisfies StoreKey;
