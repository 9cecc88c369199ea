import type { AuthorizationController } from '../../../framework/auth/authorization-controller';
import type { Globals } from '../../../framework/services/globals';
import type { StorageService } from '../../../framework/services/storage.service';
import { PUSH_DEVICE_KEY } from '../shared/device-id';

function known(value: unknown): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The device id the imprint shows: the login state's, else the push global, else the stored push
 * id, else the fallback id; the last two are also written to the global. The login state is only
 * read. Rejects when the store cannot be read.
 */
export async function imprintDeviceId(
  auth: Pick<AuthorizationController, 'deviceID'>,
  globals: Pick<Globals, 'get' | 'set'>,
  storage: Pick<StorageService, 'get'>,
  fallbackDeviceId: string,
): Promise<string> {
  if (known(auth.deviceID)) return String(auth.deviceID);
  const global = globals.get(PUSH_DEVICE_KEY);
  if (known(global)) return String(global);
  const stored: unknown = await storage.get(PUSH_DEVICE_KEY);
  // The push registration may have answered during the read; its id is not replaced.
  const registered = globals.get(PUSH_DEVICE_KEY);
  if (known(registered)) return String(registered);
  const id = known(stored) ? String(stored) : fallbackDeviceId;
  globals.set(PUSH_DEVICE_KEY, id);
  return id;
}
