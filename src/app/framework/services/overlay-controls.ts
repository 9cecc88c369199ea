import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { LoadingOptions, ToastOptions } from '@ionic/core/components';

interface OverlayController<O, E> {
  create(options: O): Promise<E>;
  getTop(): Promise<E | undefined>;
}

/**
 * One of the screen framework's overlay controllers, whose code loads after the start (`preload`, once
 * the first page is ready) or with the first overlay made, whichever comes first: the same calls. A load
 * that failed (offline) is tried again by the next call. No overlay is looked for while none was ever made.
 */
export class LazyOverlayController<O, E> implements OverlayController<O, E> {
  private controller: Promise<OverlayController<O, E>> | null = null;
  private readonly load: () => Promise<OverlayController<O, E>>;

  constructor(load: () => Promise<OverlayController<O, E>>) {
    this.load = load;
  }

  /** Loads the controller's code ahead of the first overlay, so failure messages show also offline. */
  preload(): Promise<void> {
    return this.loaded().then(() => undefined);
  }

  create(options: O): Promise<E> {
    return this.loaded().then((controller) => controller.create(options));
  }

  getTop(): Promise<E | undefined> {
    return this.controller
      ? this.controller.then(
          (controller) => controller.getTop(),
          () => undefined,
        )
      : Promise.resolve(undefined);
  }

  private loaded(): Promise<OverlayController<O, E>> {
    if (!this.controller) {
      const loading = this.load();
      this.controller = loading;
      loading.catch(() => {
        if (this.controller === loading) this.controller = null;
      });
    }
    return this.controller;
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
