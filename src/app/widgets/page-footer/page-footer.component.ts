/*
 * Draws a footer of up to two toolbars, both fed from the global store on each change detection
 * pass. The banner bar needs the input's consent and an active banner configuration; the icon row
 * needs at least one footer item. A tap on an icon only emits its menu item, and the parent does
 * the navigating.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BannerConfig } from '../../framework/config/app-data';
import { MenuItem } from '../../framework/records/menu-item';
import { Globals } from '../../framework/services/globals';
import { BannerComponent } from '../banner/banner.component';
import { IconComponent } from '../icon/icon.component';

/** Page footer: the banner (while the banner configuration is on) and the row of footer icons. */
@Component({
  selector: 'app-page-footer',
  imports: [IonFooter, IonToolbar, BannerComponent, IconComponent],
  // Reads globals: the banner switches on when its request answers.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-footer>
      @if (withBanner && bannerActive()) {
        <ion-toolbar color="primary" class="banner-bar">
          <banner [banner]="bannerConfig()!.banner"></banner>
        </ion-toolbar>
      }
      @if (footerItems().length) {
        <ion-toolbar color="primary">
          <div class="footer-row">
            @for (item of footerItems(); track $index) {
              <button
                type="button"
                class="footer-icon"
                [attr.aria-label]="item.menuTitle || item.component?.title || 'Seite öffnen'"
                (click)="open.emit(item)"
              >
                <af-icon [name]="item.component?.icon" size="lg"></af-icon>
              </button>
            }
          </div>
        </ion-toolbar>
      }
    </ion-footer>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .footer-row {
        display: flex;
        justify-content: space-around;
        align-items: center;
      }
      .footer-icon {
        background: none;
        border: 0;
        color: inherit;
        min-width: 48px;
        min-height: 48px;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        cursor: pointer;
      }
      .banner-bar {
        --padding-start: 0;
        --padding-end: 0;
        --padding-top: 0;
        --padding-bottom: 0;
      }
    `,
  ],
})
export class PageFooter {
  /** Pages without the banner band (the image viewer) set this to false. */
  @Input() withBanner = true;
  /**
   * Emits the tapped item unchanged, even when it has no component; the template reads
   * item.component with ?. for the same reason.
   */
  @Output() readonly open = new EventEmitter<MenuItem>();

  private readonly globals = inject(Globals);

  /**
   * Read from the globals on each call and not kept in a field, so a configuration that arrives
   * later shows on the next pass.
   */
  bannerConfig(): BannerConfig | null {
    return this.globals.get('bannerConfig');
  }

  /**
   * The template asserts bannerConfig() as non-null behind this check, so it must stay false
   * without a configuration. Number() lets 1, "1" and true count as on, while 0, null and
   * undefined do not.
   */
  bannerActive(): boolean {
    const config = this.bannerConfig();
    return !!config && Number(config.active) === 1;
  }

  /**
   * Anything but an array, such as a value not set yet, becomes an empty list, and the template
   * then leaves out the whole icon toolbar.
   */
  footerItems(): MenuItem[] {
    const items = this.globals.get('footer');
    return Array.isArray(items) ? items : [];
  }
}
