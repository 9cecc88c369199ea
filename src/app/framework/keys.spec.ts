import * as globalKeys from './global-keys';
import * as storeKeys from './store-keys';

// Stored data on phones and the configuration files use these spellings; a rename loses them.
describe('global and store keys', () => {
  it.each([
    [globalKeys.COMPONENTS, 'components'],
    [globalKeys.MAIN_MENUE, 'mainMenue'],
    [globalKeys.MAIN_MENUE_BASE, 'mainMenueBase'],
    [globalKeys.MENUE_TITLE, 'menueTitle'],
    [globalKeys.WELLCOME_SCREEN_CONFIG, 'wellcomeScreenConfig'],
    [globalKeys.FAVORTES, 'favortes'],
    [globalKeys.ONE_SIGNAL_PLAYER_ID, 'oneSignalPlayerID'],
    [globalKeys.TEST_API, 'testAPI'],
    [globalKeys.API_TOKEN, 'apiToken'],
    [globalKeys.menuTitleKey('clubMenu'), 'clubMenuTitle'],
    [storeKeys.DARK_MODE_KEY, 'darkMode'],
    [storeKeys.PUSH_DEVICE_KEY, 'oneSignalPlayerID'],
    [storeKeys.SAVED_ACCOUNTS_KEY, 'usersAccountData'],
    [storeKeys.AUTO_LOGIN_KEY, 'autoLoginAccount'],
    [storeKeys.USER_ACCOUNT_KEY, 'userAccountData'],
    [storeKeys.WELLCOME_SCREEN_SEEN_KEY, 'wellcomeScreenConfig'],
    [storeKeys.FAVORTES_KEY, 'favortes'],
  ])('%s', (key, spelling) => {
    expect(key).toBe(spelling);
  });
});
