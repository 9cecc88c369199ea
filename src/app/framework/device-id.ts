import type { AuthorizationController } from './auth/authorization-controller';
import { log } from './log';
import type { Globals } from './services/globals';
import type { StorageService } from './services/storage.service';
import { PUSH_DEVICE_KEY } from './store-keys';

export { PUSH_DEVICE_KEY } from './store-keys';

type DeviceGlobals = Pick<Globals, 'get' | 'set'>;
type DeviceStore = Pick<StorageService, 'get'>;

function known(value: unknown): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The push device id: the push registration's global, else the stored id, else the fallback id;
 * the last two also become the global. Rejects when the store cannot be read.
 */
export async function resolveDeviceId(globals: DeviceGlobals, storage: DeviceStore, fallbackDeviceId: string): Promise<string> {
  const global = globals.get('oneSignalPlayerID');
  if (known(global)) return String(global);
  const stored = await storage.get(PUSH_DEVICE_KEY);
  // The push registration may have answered during the read; its id is not replaced.
  const registered = globals.get('oneSignalPlayerID');
  if (known(registered)) return String(registered);
  const id = known(stored) ? String(stored) : fallbackDeviceId;
  globals.set('oneSignalPlayerID', id);
  return id;
}

/**
 * Makes the push device id known for member requests (`deviceID` of the login state): a value
 * already there stays, else `resolveDeviceId`'s. A failed read changes nothing.
 */
export async function chooseDeviceId(
  auth: Pick<AuthorizationController, 'deviceID'>,
  globals: DeviceGlobals,
  storage: DeviceStore,
  fallbackDeviceId: string,
): Promise<void> {
  if (known(auth.deviceID)) return;
  let id: string;
  try {
    id = await resolveDeviceId(globals, storage, fallbackDeviceId);
  } catch (error) {
    log.error('Stored push device id could not be read', error);
    return;
  }
  if (!known(auth.deviceID)) auth.deviceID = id;
}

/** The device id the imprint shows: the login state's (only read), else `resolveDeviceId`'s. */
export async function imprintDeviceId(
  auth: Pick<AuthorizationController, 'deviceID'>,
  globals: DeviceGlobals,
  storage: DeviceStore,
  fallbackDeviceId: string,
): Promise<string> {
  return known(auth.deviceID) ? String(auth.deviceID) : resolveDeviceId(globals, storage, fallbackDeviceId);
}
