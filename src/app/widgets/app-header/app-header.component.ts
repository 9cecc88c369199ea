import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
  runInInjectionContext,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavigationService } from '../../framework/navigation/navigation.service';
import { log } from '../../framework/log';
import { TestModeBar } from '../test-mode-bar/test-mode-bar.component';

/**
 * The page header of every family: side-menu button and back button "Zurück" at the start, the
 * title in small bold type centred over the bar, the bar "Testmodus" under it while `testMode`
 * holds, then the page's own bars (`appHeaderBar`). Everything in it stays while the content scrolls.
 */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonButton, IonTitle, TestModeBar],
  template: `
    <ion-header>
      <ion-toolbar color="primary" class="app-header-bar">
        <ion-buttons slot="start">
          @if (menu) {
            <ion-menu-button menu="mainMenu" aria-label="Menü öffnen"></ion-menu-button>
          }
          @if (back) {
            <ion-button class="back-button" (click)="onePageBack()">Zurück</ion-button>
          }
        </ion-buttons>
        <ion-title class="app-header-title" (click)="titleTap()"
          ><span #titleText class="app-header-title-text">{{ title }}</span></ion-title
        >
        <!-- As wide as the buttons at the start, so that the title stands in the middle of the bar;
             a title that would need three lines there takes the room instead. -->
        <ion-buttons slot="end" class="app-header-balance" [class.released]="!balanced()" aria-hidden="true" inert>
          @if (menu) {
            <span class="balance-menu"></span>
          }
          @if (back) {
            <ion-button class="balance-back" tabindex="-1">Zurück</ion-button>
          }
        </ion-buttons>
        <ng-content></ng-content>
      </ion-toolbar>
      <app-test-mode-bar [active]="!!testMode"></app-test-mode-bar>
      <!-- Further toolbars of a page (segments, a search bar, the card pages' animated bar) stand below. -->
      <ng-content select="[appHeaderBar]"></ng-content>
    </ion-header>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .app-header-title {
        padding-inline: 4px;
        text-align: center;
        font-size: 0.95rem;
        font-weight: bold;
        line-height: 1.2;
      }
      /* Long titles wrap to a second (and third) line instead of being cut. */
      .app-header-title-text {
        display: -webkit-box;
        -webkit-box-orient: vertical;
        -webkit-line-clamp: 3;
        overflow: hidden;
        white-space: normal;
        overflow-wrap: anywhere;
      }
      .app-header-balance {
        display: flex;
        visibility: hidden;
        pointer-events: none;
      }
      .app-header-balance.released {
        display: none;
      }
      .balance-menu {
        width: 48px;
      }
    `,
  ],
})
export class AppHeader implements OnChanges, AfterViewInit {
  @Input() title: string | null | undefined = '';
  /** Shows the side-menu button. */
  @Input() menu = true;
  /** Shows the back button "Zurück". */
  @Input() back = false;
  /** Shows the bar "Testmodus" under the title. */
  @Input() testMode: boolean | null | undefined = false;
  /** Called on every tap of the title (the hidden test-mode switches count them). */
  @Input() onTitleTap: (() => void) | null = null;

  private readonly navCtrl = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly titleText = viewChild.required<ElementRef<HTMLElement>>('titleText');
  /** The title is centred over the whole bar (false: it uses the room of the balancing space too). */
  protected readonly balanced = signal(true);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['title'] || changes['menu'] || changes['back']) this.balanced.set(true);
  }

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    // The title's box changes as the bar lays out, on a new title and on a turned screen.
    const observer = new ResizeObserver(() => this.fitTitle());
    observer.observe(this.titleText().nativeElement);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  private fitTitle(): void {
    if (!this.balanced()) return;
    const text = this.titleText().nativeElement;
    const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
    if (lineHeight > 0 && text.getBoundingClientRect().height > 2.5 * lineHeight) this.balanced.set(false);
  }

  onePageBack(): void {
    this.navCtrl.goBack();
  }

  titleTap(): void {
    this.onTitleTap?.();
  }

  async showAccountNav(event: Event): Promise<void> {
    try {
      // No screen opens the popover: its code (and the popover's) loads on the first call, not with every page.
      const [{ PopoverController }, { AccountNav }] = await Promise.all([
        import('@ionic/angular/popover-controller'),
        import('../account-nav/account-nav.component'),
      ]);
      const popoverCtrl = runInInjectionContext(this.injector, () => new PopoverController());
      const popover = await popoverCtrl.create({
        component: AccountNav,
        event,
        animated: true,
        showBackdrop: true,
        // The popover's content closes itself through the same controller.
        injector: Injector.create({ providers: [{ provide: PopoverController, useValue: popoverCtrl }], parent: this.injector }),
      });
      await popover.present();
    } catch (error) {
      log.error('Account popover could not be opened', error);
    }
  }
}
