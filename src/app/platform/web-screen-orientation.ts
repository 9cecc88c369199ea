/*
 * Gives the screen's orientation type on request and reports later changes to a listener. Both
 * methods choose between plugin and browser at the time of the call, and onChange returns the
 * function that ends the subscription. On a device the listener is registered asynchronously, so
 * ending it must also work before registration has finished.
 */
import { Injectable } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { log } from '../framework/log';
import { ScreenOrientationService } from './device-services';

/** The plugin on a device; in the browser the Screen Orientation API (no type when the browser has none). */
@Injectable()
export class WebScreenOrientation extends ScreenOrientationService {
  async type(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await ScreenOrientation.orientation()).type;
    return typeof screen !== 'undefined' ? (screen.orientation?.type ?? '') : '';
  }

  onChange(listener: (type: string) => void): () => void {
    if (Capacitor.isNativePlatform()) {
      let ended = false;
      let handle: PluginListenerHandle | null = null;
      ScreenOrientation.addListener('screenOrientationChange', (result) => listener(result.type))
        .then((added) => {
          handle = added;
          // Ended while the plugin was still registering: the returned function had no handle to
          // remove then, so it is removed here.
          if (ended) void added.remove();
        })
        .catch((error) => log.error('Orientation changes cannot be followed', error));
      return () => {
        ended = true;
        void handle?.remove();
      };
    }
    const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
    if (!orientation) return () => undefined;
    // Kept in a constant because removeEventListener needs the same function that was added.
    const handler = () => listener(orientation.type);
    orientation.addEventListener('change', handler);
    return () => orientation.removeEventListener('change', handler);
  }
}
