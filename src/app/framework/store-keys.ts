import type { AutoLoginRecord, SavedAccounts } from './auth/saved-accounts';
import type { FavouriteEvents, StartScreenSeen } from './config/app-data';
import type { SettingsMap } from './services/settings-controller';
import type { StoredUserAccount } from './services/user-account.service';

declare const valueType: unique symbol;

/** A key of the key-value store that carries the type of its value: `storage.get(KEY)` needs no cast. */
export type StoreKey<T> = string & { readonly [valueType]: T };

/** Names a store key of type T; a family declares its own keys this way in its `shared/`. */
export const storeKey = <T>(name: string) => name as StoreKey<T>;

// The spellings are those of stores already in use on phones: never rename one.
export const DARK_MODE_KEY = storeKey<boolean>('darkMode');
/** The push service's device id (also a global). */
export const PUSH_DEVICE_KEY = storeKey<string>('oneSignalPlayerID');
export const SAVED_ACCOUNTS_KEY = storeKey<SavedAccounts>('usersAccountData');
/** Null after a logout. */
export const AUTO_LOGIN_KEY = storeKey<AutoLoginRecord | null>('autoLoginAccount');
/** The single account of `UserAccountService`. */
export const USER_ACCOUNT_KEY = storeKey<StoredUserAccount>('userAccountData');
/** The settings map, name -> setting. */
export const SETTINGS_KEY = storeKey<SettingsMap>('settings');
export const UPDATE_SCREEN_SEEN_KEY = storeKey<StartScreenSeen>('updateScreenConfig');
export const WELLCOME_SCREEN_SEEN_KEY = storeKey<StartScreenSeen>('wellcomeScreenConfig');
export const FAVORTES_KEY = storeKey<FavouriteEvents>('favortes');
/** Present while this device is marked as a tester. */
export const TESTER_KEY = storeKey<string>('tester');
