import {
  AfterViewInit,
  afterNextRender,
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
 * How many lines the words take when broken between words into lines at most `room` wide;
 * Infinity when a word alone is wider (it would have to be split).
 */
export function wrappedLines(words: readonly string[], room: number, width: (text: string) => number): number {
  let lines = 0;
  let line = '';
  for (const word of words) {
    if (width(word) > room) return Infinity;
    const longer = line ? `${line} ${word}` : word;
    if (line && width(longer) <= room) {
      line = longer;
    } else {
      lines++;
      line = word;
    }
  }
  return lines;
}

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
      <ion-toolbar #bar color="primary" class="app-header-bar">
        <ion-buttons #start slot="start">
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
        overflow-wrap: break-word;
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
      /* "Zurück" as written: the screen framework's buttons would upper-case it. */
      .back-button,
      .balance-back {
        text-transform: none;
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
  private readonly bar = viewChild.required('bar', { read: ElementRef<HTMLElement> });
  private readonly start = viewChild.required('start', { read: ElementRef<HTMLElement> });
  private readonly titleText = viewChild.required<ElementRef<HTMLElement>>('titleText');
  /** The title is centred over the whole bar (false: it also takes the room that balances the start buttons). */
  protected readonly balanced = signal(true);
  private measure: CanvasRenderingContext2D | null = null;
  /** Widths of the bar and of its start buttons, as last reported by the resize observer. */
  private barWidth = 0;
  private startWidth = 0;

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['title'] && !changes['menu'] && !changes['back']) return;
    // A new title is measured once drawn; new buttons resize the bar's start, which measures again.
    if (this.barWidth > 0) afterNextRender(() => this.fitTitle(), { injector: this.injector });
  }

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    // The bar and its buttons change size as they lay out and when the screen turns. Their sizes come with
    // the observer's report, so measuring forces no layout of its own.
    const bar = this.bar().nativeElement;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === bar) this.barWidth = width;
        else this.startWidth = width;
      }
      this.fitTitle();
    });
    observer.observe(bar);
    observer.observe(this.start().nativeElement);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  /** Centred over the bar while the title fits there in two lines; a longer one uses the room beside the buttons. */
  private fitTitle(): void {
    const text = this.titleText().nativeElement;
    // The bar less both button areas, the paddings of bar and title, and a few pixels that drawn text may take beyond its measure.
    const room = this.barWidth - 2 * this.startWidth - 24;
    this.measure ??= document.createElement('canvas').getContext('2d');
    if (!this.measure || room <= 0) return;
    const measure = this.measure;
    // Read each time: the title's own styles may still arrive while the page starts.
    const style = getComputedStyle(text);
    measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const words = (text.textContent ?? '').split(/\s+/).filter(Boolean);
    this.balanced.set(wrappedLines(words, room, (line) => measure.measureText(line).width) <= 2);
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
