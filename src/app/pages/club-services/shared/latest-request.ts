import type { LoadingControl } from '../../../framework/services/overlay-controls';
import { SpinnerType } from '../../../framework/enums';
import { log } from '../../../framework/log';

/** One request of a page: which one it was, and of which start of the page. */
export interface RequestTicket {
  readonly id: number;
  readonly start: number;
}

/** How long an overlay stays at most, and how long after the end it closes (as the base page's overlays do). */
const OVERLAY_MS = 5000;
const CLOSE_DELAY_MS = 500;

/**
 * The requests of one page of which only the latest counts. Each request shows a blocking overlay of its
 * own; the answer or failure of the latest request closes every overlay still open, while a request that a
 * newer one (or a new start of the page) has overtaken closes none and is dropped by its caller.
 */
export class LatestRequest {
  private latest = 0;
  private readonly open = new Set<Promise<HTMLIonLoadingElement | null>>();

  constructor(
    private readonly loadingCtrl: Pick<LoadingControl, 'create'>,
    /** The page's start counter: a request of an earlier start never counts. */
    private readonly pageStart: () => number,
  ) {}

  /** A new request, which overtakes every earlier one; with `overlay` it shows a blocking overlay. */
  begin(overlay = true): RequestTicket {
    if (overlay) this.open.add(this.present());
    return { id: ++this.latest, start: this.pageStart() };
  }

  /** Whether the request still counts. */
  counts(ticket: RequestTicket): boolean {
    return ticket.id === this.latest && ticket.start === this.pageStart();
  }

  /** The request has ended: true when it counts, and then every open overlay closes shortly after. */
  end(ticket: RequestTicket): boolean {
    if (!this.counts(ticket)) return false;
    this.closeAll();
    return true;
  }

  /** Closes every open overlay (shortly), e.g. when the page goes. */
  closeAll(): void {
    const overlays = [...this.open];
    this.open.clear();
    if (overlays.length === 0) return;
    setTimeout(() => {
      for (const overlay of overlays) {
        overlay.then((element) => element?.dismiss()).catch((error) => log.error('Loading overlay could not be closed', error));
      }
    }, CLOSE_DELAY_MS);
  }

  private present(): Promise<HTMLIonLoadingElement | null> {
    return this.loadingCtrl
      .create({ spinner: SpinnerType.BUBBLES, message: '', duration: OVERLAY_MS })
      .then(async (element) => {
        await element.present();
        return element;
      })
      .catch((error) => {
        log.error('Loading overlay could not be shown', error);
        return null;
      });
  }
}
