import { TestBed } from '@angular/core/testing';
import { Globals } from '../../../framework/services/globals';
import { DeviceInfo } from '../../../platform/device-services';
import { FakeDeviceInfo } from '../../../platform/testing/platform-doubles';
import { MemberTestBed, openPage, settle, setUpMemberTestBed } from '../../../../testing/member-page-testbed';
import { PUSH_DEVICE_KEY, imprintDeviceId } from '../../../framework/device-id';
import { ImpressumPage } from './impressum.page';

const FALLBACK = '00000000-0000-4000-8000-000000000009';

describe('imprintDeviceId', () => {
  const run = async (deviceID: string | undefined, global: unknown, stored: unknown) => {
    const auth = { deviceID };
    const globals = new Globals();
    if (global !== undefined) globals.set(PUSH_DEVICE_KEY, global);
    const storage = { get: vi.fn(async () => stored) };
    const shown = await imprintDeviceId(auth, globals, storage, FALLBACK);
    return { shown, global: globals.get(PUSH_DEVICE_KEY), deviceID: auth.deviceID, read: storage.get.mock.calls.length > 0 };
  };

  it.each([
    ['the login state first', 'known', 'g', 's', { shown: 'known', global: 'g', deviceID: 'known', read: false }],
    ['then the push global', undefined, 'g', 's', { shown: 'g', global: 'g', deviceID: undefined, read: false }],
    ['then the stored id, also into the global', undefined, '', 's', { shown: 's', global: 's', deviceID: undefined, read: true }],
    [
      'else the fallback id, also into the global',
      undefined,
      undefined,
      null,
      { shown: FALLBACK, global: FALLBACK, deviceID: undefined, read: true },
    ],
  ])('%s, never into the login state', async (_case, deviceID, global, stored, expected) => {
    expect(await run(deviceID, global, stored)).toEqual(expected);
  });

  it('keeps a push id that arrived during the read', async () => {
    const globals = new Globals();
    const storage = { get: async () => (globals.set(PUSH_DEVICE_KEY, 'registered'), 'stored') };
    expect(await imprintDeviceId({ deviceID: undefined }, globals, storage, FALLBACK)).toBe('registered');
    expect(globals.get(PUSH_DEVICE_KEY)).toBe('registered');
  });
});

describe('ImpressumPage', () => {
  let bed: MemberTestBed;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: DeviceInfo, useClass: FakeDeviceInfo }] });
    bed = setUpMemberTestBed([ImpressumPage]);
    bed.auth.deviceID = undefined;
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['from the chooser, only the technical block', { infoOnley: true }, true],
    ['from the main menu, every block', {}, false],
    ['a false parameter shows every block', { infoOnley: false }, false],
  ])('%s', async (_case, parameters, onlyInfo) => {
    const page = openPage(bed, ImpressumPage, 'Impressum', '/impressum', parameters);
    await settle();
    expect(page.showOnlyInfo).toBe(onlyInfo);
    expect(page.version).toBe('1.0.0-test');
  });

  it('shows the fallback id with nothing known, writes it to the global only', async () => {
    const page = openPage(bed, ImpressumPage, 'App Informationen', '/impressum', { infoOnley: true });
    await settle();
    expect(page.deviceID).toMatch(/^[0-9a-f-]{36}$/);
    expect(TestBed.inject(Globals).get(PUSH_DEVICE_KEY)).toBe(page.deviceID);
    expect(bed.auth.deviceID).toBeUndefined();
  });

  it('leaves the id empty when the store cannot be read, and the version when none arrives', async () => {
    bed.storage.failReads = true;
    vi.spyOn(TestBed.inject(DeviceInfo), 'appVersion').mockRejectedValue(new Error('no app info'));
    const page = openPage(bed, ImpressumPage, 'Impressum', '/impressum');
    await settle();
    expect([page.deviceID, page.version]).toEqual(['', '']);
  });
});
