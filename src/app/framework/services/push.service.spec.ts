/*
 * Tests PushService over a fake platform supplied through dependency injection. The call log is
 * injected from the same TestBed, which lets the tests compare the platform calls made, including
 * none at all, as well as the answers.
 */
import { TestBed } from '@angular/core/testing';
import { PushPlatform } from '../../platform/device-services';
import { FakePush, PlatformCallLog } from '../../platform/testing/platform-doubles';
import { PushService } from './push.service';

describe('PushService', () => {
  let platform: FakePush;
  let push: PushService;
  let calls: PlatformCallLog;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PushPlatform, useClass: FakePush }] });
    platform = TestBed.inject(PushPlatform) as FakePush;
    push = TestBed.inject(PushService);
    calls = TestBed.inject(PlatformCallLog);
  });

  it('reaches the platform while push is available', async () => {
    platform.deviceId = 'dev-1';
    expect(push.pushAvailable()).toBe(true);
    expect(await push.setUserId('p-1')).toBe(true);
    expect(await push.subscribe()).toBe(true);
    expect(await push.getDeviceId()).toBe('dev-1');
    // Compares order and arguments together: each call is flattened to its method name followed by
    // its arguments. The availability questions are not part of the expected list.
    expect(calls.of('push').map((c) => [c.method, ...c.args])).toEqual([['setUserId', 'p-1'], ['subscribe'], ['getDeviceId']]);
  });

  it('makes no platform call while push is not available', async () => {
    platform.available = false;
    expect(push.pushAvailable()).toBe(false);
    expect([await push.setUserId('p-1'), await push.subscribe(), await push.getDeviceId()]).toEqual([false, false, null]);
    // The false and null answers alone would not show this: the empty log proves that the platform
    // was not reached.
    expect(calls.of('push')).toEqual([]);
  });

  it('passes a failed device id request on to the caller', async () => {
    platform.deviceIdError = new Error('no id');
    // Push is available here, so the rejection comes from the platform call, which the service
    // does not catch.
    await expect(push.getDeviceId()).rejects.toThrow('no id');
  });
});
