import type { AuthorizationController } from '../../../framework/auth/authorization-controller';
import { log } from '../../../framework/log';
import type { Globals } from '../../../framework/services/globals';
import type { StorageService } from '../../../framework/services/storage.service';

export const PUSH_DEVICE_KEY = 'oneSignalPlayerID';

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Makes the push device id known for member requests (`deviceID` of the login state): a value
 * already there stays; else the push registration's global; else the stored id, or the fallback
 * id when none is stored (both also become the global). A failed read changes nothing.
 */
export async function chooseDeviceId(
  auth: Pick<AuthorizationController, 'deviceID'>,
  globals: Pick<Globals, 'get' | 'set'>,
  storage: Pick<StorageService, 'get'>,
  fallbackDeviceId: string,
): Promise<void> {
  if (hasValue(auth.deviceID)) return;
  const global = globals.get(PUSH_DEVICE_KEY);
  if (hasValue(global)) {
    auth.deviceID = String(global);
    return;
  }
  let stored: unknown;
  try {
    stored = await storage.get(PUSH_DEVICE_KEY);
  } catch (error) {
    log.error('Stored push device id could not be read', error);
    return;
  }
  // The push registration may have answered meanwhile; its id wins.
  if (hasValue(auth.deviceID)) return;
  const registered = globals.get(PUSH_DEVICE_KEY);
  if (hasValue(registered)) {
    auth.deviceID = String(registered);
    return;
  }
  const deviceId = hasValue(stored) ? String(stored) : fallbackDeviceId;
  globals.set(PUSH_DEVICE_KEY, deviceId);
  auth.deviceID = deviceId;
}
