import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { LoadingOptions, ToastOptions } from '@ionic/core/components';

interface OverlayController<O, E> {
  create(options: O): Promise<E>;
  getTop(): Promise<E | undefined>;
}

/**
 * One of the screen framework's overlay controllers, whose code loads with the first overlay made
 * (not with the start): the same calls. No overlay is looked for while none was ever made.
 */
class LazyOverlayController<O, E> implements OverlayController<O, E> {
  private controller: Promise<OverlayController<O, E>> | null = null;
  private readonly load: () => Promise<OverlayController<O, E>>;

  constructor(load: () => Promise<OverlayController<O, E>>) {
    this.load = load;
  }

  create(options: O): Promise<E> {
    this.controller ??= this.load();
    return this.controller.then((controller) => controller.create(options));
  }

  getTop(): Promise<E | undefined> {
    return this.controller ? this.controller.then((controller) => controller.getTop()) : Promise.resolve(undefined);
  }
}

/** The screen framework's toasts. */
@Injectable({ providedIn: 'root' })
export class ToastControl extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    const injector = inject(EnvironmentInjector);
    super(() => import('@ionic/angular/toast-controller').then((m) => injector.get(m.ToastController)));
  }
}

/** The screen framework's loading overlays. */
@Injectable({ providedIn: 'root' })
export class LoadingControl extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    const injector = inject(EnvironmentInjector);
    super(() => import('@ionic/angular/loading-controller').then((m) => injector.get(m.LoadingController)));
  }
}
