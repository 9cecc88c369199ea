/*
 * Checks how AuthorizationController moves logins between memory, the StorageService and the
 * credential store. The first group saves, loads and removes the account list; the second writes,
 * restores and clears the auto-login record. Both groups keep checking that passwords go to the
 * credential store and stay out of the StorageService. The tests work on an emptied store and a
 * FakeCredentialStore whose secrets they read directly.
 */
import { TestBed } from '@angular/core/testing';
import { CredentialStore } from '../../platform/device-services';
import { FakeCredentialStore } from '../../platform/testing/platform-doubles';
import { log } from '../log';
import { StorageService } from '../services/storage.service';
import { USER_ACCOUNT_KEY, UserAccountService } from '../services/user-account.service';
import { AUTO_LOGIN_CREDENTIAL, AuthorizationController, savedAccountCredential } from './authorization-controller';
import { AUTO_LOGIN_KEY, AutoLoginRecord, SAVED_ACCOUNTS_KEY } from './saved-accounts';
import { UserAccount } from './user-account';

const client = { mandant: { cUrlKurz: 'BVV', cNameKurz: 'BVV', cNameLang: 'Verband' }, image: 'png' };

describe('AuthorizationController', () => {
  let storage: StorageService;
  let credentials: FakeCredentialStore;
  let auth: AuthorizationController;

  // The data hold both client and uPerson, so an account made here also passes as a usable
  // auto-login. The person id follows from the login alone: account('max', ...) has 'p-max' at
  // every association.
  const account = (login: string, password: string, avatar = 'BVV') =>
    new UserAccount(login, password, avatar, { client, uPerson: 'p-' + login });

  /** Every value in the store, as one text. */
  const everythingStored = async () => {
    // Reads every key and not just the expected ones, so a password written under an unexpected
    // key is found too.
    const values = await Promise.all((await storage.keys()).map((k) => storage.get(k)));
    return JSON.stringify(values);
  };

  // The storage is prepared and emptied before the controller is created, so a record left by an
  // earlier test cannot reach the next one.
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [{ provide: CredentialStore, useClass: FakeCredentialStore }] });
    storage = TestBed.inject(StorageService);
    await storage.ini();
    for (const key of await storage.keys()) await storage.remove(key);
    credentials = TestBed.inject(CredentialStore) as FakeCredentialStore;
    auth = TestBed.inject(AuthorizationController);
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts logged out with empty lists and the live prefix', () => {
    expect(auth).toMatchObject({ activeUserAccount: null, userAccounts: [], sessionID: null, testAPI: '' });
  });

  // userAccounts stays empty here: starting a session does not add its account to the saved list.
  it('startSession sets the login and leaves the device id, test prefix and saved accounts', () => {
    auth.testAPI = 'test';
    auth.deviceID = 'd-1';
    const a = account('anna', 'pw');
    auth.startSession({ account: a, sessionID: 'p-anna', client, clientShort: 'BVV', short: 'bvv' });
    expect(auth).toMatchObject({ activeUserAccount: a, sessionID: 'p-anna', client, clientShort: 'BVV', short: 'bvv' });
    expect(auth).toMatchObject({ testAPI: 'test', deviceID: 'd-1', userAccounts: [] });
  });

  describe('saved accounts', () => {
    it('saves without passwords and loads them back in order with passwords', async () => {
      // Two entries share the login max but differ in association and password. Their credential
      // entries are savedAccount/BVV:max and savedAccount/NVV:max, so neither password overwrites
      // the other.
      auth.userAccounts = [account('max', 'pw-max'), account('max', 'pw-nvv', 'NVV'), account('eva', 'pw-eva')];
      await auth.saveUserAccountData();

      const stored = await storage.get(SAVED_ACCOUNTS_KEY);
      // Comparing the exact member names makes the test fail if _userPassword or any other member
      // enters the record.
      expect(stored!.userAccounts!.map((a: object) => Object.keys(a).sort())).toEqual(
        Array(3).fill(['_avatar', '_data', '_userIdentifier']),
      );
      const text = await everythingStored();
      for (const pw of ['pw-max', 'pw-nvv', 'pw-eva']) expect(text).not.toContain(pw);

      // Loading replaces the list with newly built accounts, so the passwords checked below were
      // read back from the credential store and not left over in memory.
      await auth.loudUserAccountData();
      expect(auth.userAccounts.map((a) => [a.userIdentifier, a.avatar, a.userPassword, a.data.uPerson])).toEqual([
        ['max', 'BVV', 'pw-max', 'p-max'],
        ['max', 'NVV', 'pw-nvv', 'p-max'],
        ['eva', 'BVV', 'pw-eva', 'p-eva'],
      ]);
      // The same login at two associations: two accounts with their own identifiers.
      expect(new Set(auth.userAccounts.map((a) => a.identifier)).size).toBe(3);
    });

    it('empties the list at once and fills it when the read answers', async () => {
      auth.userAccounts = [account('max', 'pw')];
      await auth.saveUserAccountData();
      // Not awaited on purpose: the method empties the list before its first await, so the empty
      // list can be seen as soon as the call returns.
      const loading = auth.loudUserAccountData();
      expect(auth.userAccounts).toEqual([]);
      await loading;
      expect(auth.userAccounts).toHaveLength(1);
    });

    it('never lists an account twice with two loads in flight', async () => {
      auth.userAccounts = [account('max', 'pw'), account('eva', 'pw2')];
      await auth.saveUserAccountData();
      // The two calls take generations 1 and 2. When the first one finishes, its number no longer
      // equals the counter and its result is dropped.
      await Promise.all([auth.loudUserAccountData(), auth.loudUserAccountData()]);
      expect(auth.userAccounts.map((a) => a.userIdentifier)).toEqual(['max', 'eva']);
    });

    // None of these is an error for the loader: whatever is not an array under userAccounts counts
    // as no entries, so the string 'x' is not walked character by character.
    it.each([
      ['nothing stored', undefined],
      ['a record without userAccounts', {}],
      ['a record whose userAccounts is no list', { userAccounts: 'x' }],
    ])('loads an empty list from %s', async (_case, record) => {
      if (record !== undefined) await storage.set(SAVED_ACCOUNTS_KEY, record);
      await auth.loudUserAccountData();
      expect(auth.userAccounts).toEqual([]);
    });

    it('loads an entry without _data as an account with empty data', async () => {
      // No credential entry exists for this account either, so the missing password becomes an
      // empty text.
      await storage.set(SAVED_ACCOUNTS_KEY, { userAccounts: [{ _userIdentifier: 'max', _avatar: 'BVV' }] });
      await auth.loudUserAccountData();
      expect(auth.userAccounts[0].data).toEqual({});
      expect(auth.userAccounts[0].userPassword).toBe('');
    });

    it('logs a failed read and leaves the list empty', async () => {
      const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
      // The rejection is caught inside the load, so the promise still resolves and the page that
      // awaits it needs no error handling.
      vi.spyOn(storage, 'get').mockRejectedValue(new Error('broken'));
      await auth.loudUserAccountData();
      expect(auth.userAccounts).toEqual([]);
      expect(error).toHaveBeenCalled();
    });

    it('keeps an account whose password cannot be read, and saving it keeps the stored password', async () => {
      vi.spyOn(log, 'warn').mockImplementation(() => undefined);
      auth.userAccounts = [account('max', 'pw')];
      await auth.saveUserAccountData();
      // Fails one read only. The account is then listed with an empty password, and the next save
      // skips empty passwords; writing '' instead would destroy the stored 'pw' after a passing
      // failure.
      vi.spyOn(credentials, 'get').mockRejectedValueOnce(new Error('locked'));
      await auth.loudUserAccountData();
      expect(auth.userAccounts.map((a) => a.userPassword)).toEqual(['']);
      await auth.saveUserAccountData();
      expect(credentials.secrets.get(savedAccountCredential(auth.userAccounts[0]))).toBe('pw');
    });

    it('removing the last account stores a record without userAccounts and its password entry goes', async () => {
      const only = account('max', 'pw');
      auth.userAccounts = [only];
      await auth.saveUserAccountData();
      await auth.removeUserAccount(only);
      expect(await storage.get(SAVED_ACCOUNTS_KEY)).toEqual({});
      // The removal of the password entry is started but not awaited by removeUserAccount, so the
      // test has to poll for it.
      await vi.waitFor(() => expect(credentials.secrets.has(savedAccountCredential(only))).toBe(false));
      await auth.loudUserAccountData();
      expect(auth.userAccounts).toEqual([]);
    });

    it('removing an object not in the list rewrites the record unchanged', async () => {
      auth.userAccounts = [account('max', 'pw'), account('eva', 'pw2')];
      await auth.saveUserAccountData();
      const before = await storage.get(SAVED_ACCOUNTS_KEY);
      const write = vi.spyOn(storage, 'set');
      // This account equals the listed one in every value but is another object. The search goes
      // by reference, so nothing is removed and no password entry is touched, yet the list is
      // still written.
      await auth.removeUserAccount(account('max', 'pw'));
      expect(write).toHaveBeenCalledWith(SAVED_ACCOUNTS_KEY, expect.anything());
      expect(await storage.get(SAVED_ACCOUNTS_KEY)).toEqual(before);
      expect(auth.userAccounts).toHaveLength(2);
      // The password is not part of the identifier, so an account with an empty password leads to
      // the same credential entry.
      expect(credentials.secrets.get(savedAccountCredential(account('max', '')))).toBe('pw');
    });

    it('removes that very object, first occurrence only', async () => {
      const first = account('max', 'pw');
      const twin = account('max', 'pw');
      // Removing index 0 leaves the twin and the second reference to first. Both still carry the
      // identifier BVV:max, which is why the password entry has to survive.
      auth.userAccounts = [first, twin, first];
      await auth.removeUserAccount(first);
      expect(auth.userAccounts).toEqual([twin, first]);
      // toEqual cannot tell first from twin, as their values are equal; toBe proves which object
      // was taken out.
      expect(auth.userAccounts[0]).toBe(twin);
      expect(credentials.secrets.get(savedAccountCredential(first))).toBe('pw');
    });

    // The two services write under different storage keys, so saving the single account must
    // neither change nor extend the list.
    it('keeps its list apart from the single account of UserAccountService', async () => {
      auth.userAccounts = [account('max', 'pw')];
      await auth.saveUserAccountData();
      const single = TestBed.inject(UserAccountService);
      single.username = 'other';
      single.userPassword = 'single-pw';
      await single.saveUserAccountData();
      expect(await storage.get(USER_ACCOUNT_KEY)).toEqual({ username: 'other' });
      await auth.loudUserAccountData();
      expect(auth.userAccounts.map((a) => a.userIdentifier)).toEqual(['max']);
      expect(await everythingStored()).not.toContain('single-pw');
    });
  });

  describe('auto-login', () => {
    // The session id 'old-session' differs from the uPerson values used below, which shows which
    // of the two a restore takes. With undefined data the _data member is left out altogether.
    const record = (data: object | undefined): unknown => ({
      sessionID: 'old-session',
      account: { _userIdentifier: 'max', _avatar: 'BVV', ...(data === undefined ? {} : { _data: data }) },
      short: 'bvv',
    });

    // Both client and uPerson must be present and non-empty. A refused record leaves sessionID at
    // null; the usable one sets it to '42', the uPerson of the account data.
    it.each([
      ['null', null, false],
      ['no account', { sessionID: 's', short: 'bvv' }, false],
      ['no _data', record(undefined), false],
      ['no client', record({ uPerson: '42' }), false],
      ['no uPerson', record({ client }), false],
      ['empty uPerson', record({ client, uPerson: '' }), false],
      ['client and uPerson', record({ client, uPerson: '42' }), true],
    ])('a record with %s is usable: %s', async (_case, value, usable) => {
      expect(auth.isUsableAutoLogin(value)).toBe(usable);
      expect(await auth.restoreAutoLogin(value)).toBe(usable);
      expect(auth.sessionID).toBe(usable ? '42' : null);
    });

    it('stores the record without the password and restores the login from it', async () => {
      const login = account('max', 'geheim');
      await auth.storeAutoLogin(login, 'p-max', 'bvv');
      const stored = (await storage.get(AUTO_LOGIN_KEY)) as AutoLoginRecord;
      expect(stored).toEqual({ sessionID: 'p-max', account: login.toStored(), short: 'bvv' });
      expect(await everythingStored()).not.toContain('geheim');

      // A new start: another controller over the same store.
      const fresh = TestBed.runInInjectionContext(() => new AuthorizationController());
      // Changing the record's own session id has no effect: the restore takes 'p-max' from the
      // account's data.
      stored.sessionID = 'ignored';
      // Awaiting comes later, because the session must be readable in the same turn, before the
      // credential store has answered.
      const restoring = fresh.restoreAutoLogin(stored);
      // The state is there at once; the password follows.
      expect(fresh).toMatchObject({ sessionID: 'p-max', clientShort: 'BVV', short: 'bvv', client });
      expect(await restoring).toBe(true);
      expect(fresh.activeUserAccount?.userPassword).toBe('geheim');
      expect(fresh.activeUserAccount?.identifier).toBe(login.identifier);
    });

    // The columns are the prefix at login, the extra member expected in the record and the prefix
    // after the restore. A live login stores no testAPI member at all.
    it.each([
      ['test mode', 'test', { testAPI: 'test' }, 'test'],
      ['live', '', {}, ''],
    ])('a login made in %s is restored in it', async (_case, prefix, field, restored) => {
      const login = account('max', 'geheim');
      auth.testAPI = prefix;
      await auth.storeAutoLogin(login, 'p-max', 'bvv');
      const stored = (await storage.get(AUTO_LOGIN_KEY)) as AutoLoginRecord;
      expect(stored).toEqual({ sessionID: 'p-max', account: login.toStored(), short: 'bvv', ...field });

      // A new controller starts with an empty prefix, so 'test' can only have come from the
      // record.
      const fresh = TestBed.runInInjectionContext(() => new AuthorizationController());
      await fresh.restoreAutoLogin(stored);
      expect(fresh.testAPI).toBe(restored);
    });

    // Only the exact test prefix is accepted from a record; any other text falls back to the empty
    // live prefix.
    it.each([
      ['without the field (stored before it existed)', undefined],
      ['with an unknown prefix', 'evil.example/'],
    ])('a record %s restores on the live servers', async (_case, testAPI) => {
      const stored = { ...(record({ client, uPerson: '42' }) as object), ...(testAPI === undefined ? {} : { testAPI }) };
      // Starting in test mode shows that the restore actively resets the prefix and does not
      // merely leave the initial value.
      auth.testAPI = 'test';
      expect(await auth.restoreAutoLogin(stored)).toBe(true);
      expect(auth.testAPI).toBe('');
    });

    it('logout clears the login and the record and keeps everything else', async () => {
      const login = account('max', 'geheim');
      auth.userAccounts = [login];
      await auth.saveUserAccountData();
      await auth.storeAutoLogin(login, 'p-max', 'bvv');
      await auth.restoreAutoLogin(await storage.get(AUTO_LOGIN_KEY));
      auth.deviceID = 'device';
      // Set after the restore, because restoring this live record puts testAPI back to the empty
      // prefix.
      auth.testAPI = 'test';

      await auth.logout();

      expect(auth).toMatchObject({
        activeUserAccount: null,
        sessionID: null,
        client,
        clientShort: 'BVV',
        short: 'bvv',
        deviceID: 'device',
        testAPI: 'test',
      });
      expect(auth.userAccounts).toEqual([login]);
      // Logout writes null under the key and does not remove the key.
      expect(await storage.get(AUTO_LOGIN_KEY)).toBeNull();
      expect(credentials.secrets.has(AUTO_LOGIN_CREDENTIAL)).toBe(false);
      // The same password sits in two credential entries, one for auto-login and one for the saved
      // account. Logout removes the first and leaves the second for the account list.
      expect(credentials.secrets.get(savedAccountCredential(login))).toBe('geheim');
      expect((await storage.get(SAVED_ACCOUNTS_KEY))!.userAccounts).toHaveLength(1);
    });
  });
});
