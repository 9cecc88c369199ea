/*
 * Saves an account through the real StorageService and a fake credential store, then loads it into
 * a second service instance to show what survives a restart. The stored record is compared as a
 * whole, so a password slipping into it would fail the test.
 */
import { TestBed } from '@angular/core/testing';
import { CredentialStore } from '../../platform/device-services';
import { FakeCredentialStore } from '../../platform/testing/platform-doubles';
import { StorageService } from './storage.service';
import { USER_ACCOUNT_KEY, UserAccountService } from './user-account.service';

describe('UserAccountService', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [{ provide: CredentialStore, useClass: FakeCredentialStore }] });
    const storage = TestBed.inject(StorageService);
    // Opening comes first because remove() rejects on a store that was not opened; the removal
    // clears what an earlier test saved.
    await storage.ini();
    await storage.remove(USER_ACCOUNT_KEY);
  });

  it('stores name and short code under "userAccountData", the password only in the credential store', async () => {
    const service = TestBed.inject(UserAccountService);
    Object.assign(service, { username: 'max', userPassword: 'geheim', avatar: 'bvv' });
    await service.saveUserAccountData();
    expect(await TestBed.inject(StorageService).get(USER_ACCOUNT_KEY)).toEqual({ username: 'max', avatar: 'bvv' });

    // TestBed.inject would return the instance already filled; the injection context lets the new
    // one's inject() calls resolve.
    const restarted = TestBed.runInInjectionContext(() => new UserAccountService());
    await restarted.loudUserAccountData();
    expect(restarted).toMatchObject({ isLogin: false, username: 'max', userPassword: 'geheim', avatar: 'bvv' });
  });

  it('leaves the fields as they are when nothing is stored', async () => {
    const service = TestBed.inject(UserAccountService);
    await service.loudUserAccountData();
    expect([service.username, service.userPassword, service.avatar]).toEqual([undefined, undefined, undefined]);
  });
});
