/*
 * Wraps a Swiper instance whose life follows the component's: made once the projected slides
 * exist, updated when their number or order changes, and destroyed with the component. Inputs are
 * read only while the slider is being made, so a later change to one takes effect with the next
 * reset(). Parents steer it through slideNext() and reset(), and learn of movement from
 * slideChange.
 */
import {
  AfterContentInit,
  Component,
  ContentChildren,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  ViewEncapsulation,
  Directive,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** Marks one slide inside `app-slides`. */
@Directive({ selector: '[appSlide]', host: { class: 'swiper-slide' } })
export class SlideDirective {}

/** Swipeable slides over Swiper; slides are the projected `[appSlide]` elements. */
@Component({
  selector: 'app-slides',
  template: `
    <div class="swiper" #container>
      <div class="swiper-wrapper"><ng-content></ng-content></div>
      <!-- Always in the view: the slider is made before a conditional block would exist. -->
      <div class="swiper-pagination" [hidden]="!pagination"></div>
    </div>
  `,
  styleUrls: ['./slides.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class SlidesComponent implements AfterContentInit, OnDestroy {
  @Input() initialSlide = 0;
  @Input() speed = 400;
  @Input() pagination = false;
  /** The slider takes the height of the slide shown, not that of the tallest slide. */
  @Input() autoHeight = false;
  @Output() readonly slideChange = new EventEmitter<number>();

  /**
   * Static, because the slider is made in ngAfterContentInit, before a non-static view query would
   * be filled.
   */
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  @ContentChildren(SlideDirective) private slides!: QueryList<SlideDirective>;

  private swiper: Swiper | null = null;

  /**
   * Falls back to the start slide while no slider exists, so callers get a usable index at any
   * time.
   */
  get activeIndex(): number {
    return this.swiper?.activeIndex ?? this.initialSlide;
  }

  /**
   * Without a slider there is nothing to move on to, so this counts as the end.
   */
  get isEnd(): boolean {
    return this.swiper ? this.swiper.isEnd : true;
  }

  ngAfterContentInit(): void {
    this.create();
    // Looks up this.swiper at the time of the change, so the one subscription also serves the
    // slider that reset() puts in place.
    this.slides.changes.subscribe(() => this.swiper?.update());
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }

  slideNext(): void {
    this.swiper?.slideNext();
  }

  /** Rebuilds the slider, e.g. after the first slide changed. */
  reset(initialSlide: number): void {
    // Set before create(), which reads the field for the new slider's start position.
    this.initialSlide = initialSlide;
    this.swiper?.destroy(true, false);
    this.create();
  }

  private create(): void {
    this.swiper = new Swiper(this.container.nativeElement, {
      modules: this.pagination ? [Pagination] : [],
      initialSlide: this.initialSlide,
      speed: this.speed,
      autoHeight: this.autoHeight,
      observer: true,
      pagination: this.pagination ? { el: '.swiper-pagination', clickable: true } : false,
      on: {
        slideChange: (swiper) => this.slideChange.emit(swiper.activeIndex),
      },
    });
  }
}
