import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** Screens filled by the first page: one to see, half of one to scroll into. */
const FIRST_SCREENS = 1.5;
/** Taken when the window gives no size (no layout). */
const FALLBACK_SCREEN_PX = 900;

/** How near the end the next page is rendered: a screen ahead, so that a steady scroll rarely meets the end. */
export const LIST_MORE_THRESHOLD = '100%';

/** The infinite scroll and its indicator, for the module of a page that renders a `PagedList`. */
export const PAGED_LIST = [IonInfiniteScroll, IonInfiniteScrollContent] as const;

/** What the infinite scroll hands to its `ionInfinite` handler: the scroll element itself. */
export interface MoreRowsEvent {
  target?: { complete?: () => unknown; disabled?: boolean } | null;
}

/** The longer side of the window or the screen: a page still fills the window after a turn of the phone or a larger window. */
function longestSide(): number {
  const sides = [globalThis.innerWidth, globalThis.innerHeight, globalThis.screen?.width, globalThis.screen?.height];
  return Math.max(0, ...sides.filter((side): side is number => typeof side === 'number' && side > 0)) || FALLBACK_SCREEN_PX;
}

const NO_ROWS: readonly never[] = [];

/**
 * Renders a long list a page at a time: the first page at once, one more each time the
 * infinite scroll at its end comes into reach. Rendering a thousand Ionic rows at once
 * keeps the first paint waiting for seconds on a phone.
 *
 * The template hands the whole list to `rows` and `hasMore`; a list other than the one
 * before (a new answer, a group opened again) starts at its first page.
 */
export class PagedList {
  /**
   * Rows per page. The infinite scroll asks only when the content scrolls, so the first page
   * must overfill the screen even where every row has its least height.
   */
  readonly pageSize: number;
  /** Distance from the end at which the infinite scroll asks for more. */
  readonly threshold = LIST_MORE_THRESHOLD;
  /** Rows of the current list rendered so far. */
  shown = 0;
  private list: readonly unknown[] = NO_ROWS;
  private rendered: readonly unknown[] = NO_ROWS;

  /** `minRowHeight`: the least height of one row, in CSS pixels. */
  constructor(minRowHeight: number, screenHeight = longestSide()) {
    this.pageSize = Math.max(1, Math.ceil((FIRST_SCREENS * screenHeight) / minRowHeight));
  }

  /** The rows of `list` to render: its first `shown` entries, the same array until that changes. */
  rows<T>(list: readonly T[]): readonly T[] {
    this.follow(list);
    return this.rendered as readonly T[];
  }

  /** Whether rows of `list` remain unrendered (the infinite scroll stays on while they do). */
  hasMore(list: readonly unknown[]): boolean {
    this.follow(list);
    return this.shown < list.length;
  }

  /** Handler of `ionInfinite`: renders one more page, ends the event and switches the scroll off after the last row. */
  more(event?: MoreRowsEvent | null): void {
    this.show(this.shown + this.pageSize);
    const scroll = event?.target;
    void scroll?.complete?.();
    if (scroll && this.shown >= this.list.length) scroll.disabled = true;
  }

  /** Back to the first page of the current list. */
  reset(): void {
    this.show(this.pageSize);
  }

  private follow(list: readonly unknown[]): void {
    if (list === this.list) return;
    this.list = list;
    this.show(this.pageSize);
  }

  private show(count: number): void {
    this.shown = Math.min(count, this.list.length);
    this.rendered = this.shown === this.list.length ? this.list : this.list.slice(0, this.shown);
  }
}
