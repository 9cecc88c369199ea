/*
 * Checks the window hook that browser tests use to steer the app. Each test puts start settings on
 * the window, builds the providers and waits for the app initializers, after which the hook is in
 * place.
 */
import { ApplicationInitStatus, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthorizationController } from '../app/framework/auth/authorization-controller';
import { log } from '../app/framework/log';
import { PushService } from '../app/framework/services/push.service';
import { CredentialStore, PushPlatform, SystemBrowser } from '../app/platform/device-services';
import { WebCredentialStore } from '../app/platform/web-credential-store';
import { FakePush } from '../app/platform/testing/platform-doubles';
import { platformProviders } from '../app/platform/testing/platform-providers.e2e';
import { appTestProviders } from './app-test-hook.e2e';

describe('e2e test hook', () => {
  beforeEach(async () => {
    // Must be set before the first inject: the initializer reads it once, while it installs the
    // hook.
    window.__appTestSetup = { pushAvailable: false, pushDeviceId: 'from-setup' };
    TestBed.configureTestingModule({ providers: [...platformProviders, ...appTestProviders] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  afterEach(() => {
    // The window outlives the test bed, so both entries are removed by hand to keep one test's
    // setup out of the next.
    delete window.__appTest;
    delete window.__appTestSetup;
    vi.restoreAllMocks();
  });

  it('installs the hook with the start settings, live controls and named services', async () => {
    const hook = window.__appTest!;
    const push = TestBed.inject(PushService);
    expect(push.pushAvailable()).toBe(false);
    hook.platform.setPushAvailable(true);
    expect(await push.getDeviceId()).toBe('from-setup');
    // The exact list also shows that neither reading pushAvailable nor using the hook's control is
    // recorded as a call.
    expect(hook.calls).toEqual([{ service: 'push', method: 'getDeviceId', args: [] }]);

    TestBed.inject(SystemBrowser).open('https://example.org');
    expect(hook.platform.browserOpens()).toEqual([{ url: 'https://example.org', target: undefined, options: undefined }]);

    // The hook hands out a view whose calls ask for a check of the pages; writes reach the service itself.
    (hook.service('auth') as AuthorizationController).testAPI = 'test';
    expect(TestBed.inject(AuthorizationController).testAPI).toBe('test');
    expect(hook.service('credentials')).toBeInstanceOf(WebCredentialStore);
    // Every object inherits "toString", so a plain lookup in the service table would find a
    // function; the hook accepts own keys only and throws.
    expect(() => hook.service('toString')).toThrow(/No app service/);
  });

  it('gives one double instance under its abstract and its own token', async () => {
    // The abstract token answers through a view that asks for a page check: the state is the double's.
    TestBed.inject(FakePush).deviceId = 'one-instance';
    expect(await TestBed.inject(PushPlatform).getDeviceId()).toBe('one-instance');
    await TestBed.inject(WebCredentialStore).set('entry', 'secret');
    expect(await TestBed.inject(CredentialStore).get('entry')).toBe('secret');
  });

  it('records errors that reach the error handler', () => {
    // Keeps the expected error out of the test output.
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    TestBed.inject(ErrorHandler).handleError(new Error('template broke'));
    // The error list belongs to the module and is not emptied between tests, so only its last
    // entry is certain to be this one.
    expect(window.__appTest!.errors.at(-1)).toMatchObject({ message: 'template broke' });
  });
});
