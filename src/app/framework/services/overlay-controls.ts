import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { LoadingOptions, ToastOptions } from '@ionic/core/components';

/**
 * The screen framework's toasts, whose code loads with the first toast (not with the start):
 * the same calls as its toast controller.
 */
@Injectable({ providedIn: 'root' })
export class ToastControl {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<ToastController> | null = null;

  create(options: ToastOptions): Promise<HTMLIonToastElement> {
    return this.load().then((controller) => controller.create(options));
  }

  getTop(): Promise<HTMLIonToastElement | undefined> {
    return this.load().then((controller) => controller.getTop());
  }

  private load(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
    return this.controller;
  }
}

/**
 * The screen framework's loading overlays, whose code loads with the first overlay: the same calls
 * as its loading controller. Nothing is loaded to look for an overlay while none was ever made.
 */
@Injectable({ providedIn: 'root' })
export class LoadingControl {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<LoadingController> | null = null;

  create(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return this.load().then((controller) => controller.create(options));
  }

  getTop(): Promise<HTMLIonLoadingElement | undefined> {
    return this.controller ? this.controller.then((controller) => controller.getTop()) : Promise.resolve(undefined);
  }

  private load(): Promise<LoadingController> {
    this.controller ??= import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
    return this.controller;
  }
}
