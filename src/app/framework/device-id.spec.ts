/*
 * Pins down the order in which `chooseDeviceId` looks for an id: the value already in `auth`, the
 * global under `PUSH_DEVICE_KEY`, the stored id, then the fallback passed in. The function reports
 * through its side effects on `auth` and the globals, so the tests compare those after awaiting
 * it, along with whether the storage was read.
 */
import { log } from './log';
import { Globals } from './services/globals';
import { PUSH_DEVICE_KEY, chooseDeviceId } from './device-id';

const FALLBACK = '00000000-0000-4000-8000-000000000001';

describe('chooseDeviceId', () => {
  afterEach(() => vi.restoreAllMocks());

  // Runs one case with fresh objects. An undefined `global` leaves the key unset, and an Error as
  // `stored` makes the read reject instead of answering.
  const run = async (deviceID: string | undefined, global: unknown, stored: unknown | Error) => {
    const auth = { deviceID };
    const globals = new Globals();
    if (global !== undefined) globals.set(PUSH_DEVICE_KEY, global);
    const storage = {
      get: vi.fn(() => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored))),
    };
    await chooseDeviceId(auth, globals, storage, FALLBACK);
    return { deviceID: auth.deviceID, global: globals.get(PUSH_DEVICE_KEY), read: storage.get.mock.calls.length > 0 };
  };

  // `read` is false in the first two rows: an id at hand must spare the storage access.
  it.each([
    ['a value already there stays', 'known', 'g', 's', { deviceID: 'known', global: 'g', read: false }],
    ['the global comes next', undefined, 'g', 's', { deviceID: 'g', global: 'g', read: false }],
    ['then the stored id, also into the global', undefined, undefined, 's', { deviceID: 's', global: 's', read: true }],
    ['an empty global counts as none', undefined, '', 's', { deviceID: 's', global: 's', read: true }],
    ['with nothing stored, the fallback id for both', undefined, undefined, null, { deviceID: FALLBACK, global: FALLBACK, read: true }],
  ])('%s', async (_case, deviceID, global, stored, expected) => {
    expect(await run(deviceID, global, stored)).toEqual(expected);
  });

  it('leaves both unchanged when the store cannot be read', async () => {
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    // The await must also resolve: a failed read is not passed on to the caller, and the fallback
    // id is not used for it.
    expect(await run(undefined, undefined, new Error('locked'))).toEqual({ deviceID: undefined, global: null, read: true });
  });

  it('takes the push registration id that arrived during the read', async () => {
    const auth: { deviceID: string | undefined } = { deviceID: undefined };
    const globals = new Globals();
    const storage = {
      get: () => {
        // Set while the read is under way, before its null answer arrives. An implementation that
        // relied on the global's value from before the read would overwrite the registration id
        // with the fallback.
        globals.set(PUSH_DEVICE_KEY, 'registered');
        return Promise.resolve(null);
      },
    };
    await chooseDeviceId(auth, globals, storage, FALLBACK);
    expect([auth.deviceID, globals.get(PUSH_DEVICE_KEY)]).toEqual(['registered', 'registered']);
  });
});
