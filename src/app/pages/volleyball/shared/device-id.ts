import { settings } from '../../../../environments/settings';
import { resolveDeviceId } from '../../../framework/device-id';
import { log } from '../../../framework/log';
import type { Globals } from '../../../framework/services/globals';
import type { StorageService } from '../../../framework/services/storage.service';

/**
 * Makes the push device id known in the global "oneSignalPlayerID" (the global, else the stored id, else the
 * fallback id); the login state's `deviceID` is not touched. Answers the id, or null when the store failed.
 */
export async function fillDeviceId(globals: Pick<Globals, 'get' | 'set'>, storage: Pick<StorageService, 'get'>): Promise<string | null> {
  try {
    return await resolveDeviceId(globals, storage, settings.fallbackDeviceId);
  } catch (error) {
    log.error('Stored push device id could not be read', error);
    return null;
  }
}
