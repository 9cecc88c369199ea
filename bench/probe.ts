// What runs inside the measured page: it watches for elements to be painted and notes the
// time, and it notes when a tap arrived. Installed as an init script, so it must stay one
// self-contained function (its source text is sent to the browser).

/** When an element counts as painted. */
export interface Condition {
  /** CSS selector; any matching element that passes the checks will do. */
  selector: string;
  /** The Ionic component has rendered (it carries the class "hydrated"). */
  hydrated?: boolean;
  /** Classes the element must not carry (e.g. "item-disabled"). */
  without?: string[];
  /** An element inside that must be hydrated and have a size (e.g. the page's ion-content). */
  inner?: string;
}

export interface ProbeState {
  /** Milliseconds from the document's navigation start to the task after the painting frame. */
  marks: Record<string, number>;
  /** How many elements matched the condition's selector in that frame. */
  counts: Record<string, number>;
  /** Event time of the first tap after arming, or null. */
  tap: number | null;
  watch(name: string, condition: Condition): void;
  armTap(): void;
  /** Frame times (rAF timestamps) from startFrames() until stopFrames(). */
  startFrames(): void;
  stopFrames(): number[];
}

declare global {
  interface Window {
    __bench?: ProbeState;
  }
}

/**
 * Installs `window.__bench` and starts watching for `initial` at once (for start figures,
 * whose condition must be watched from the first frame of the document).
 */
export function installProbe(initial: Record<string, Condition>): void {
  const pending = new Map<string, Condition>();
  let looping = false;
  let frames: number[] | null = null;

  const painted = (element: Element, condition: Condition): boolean => {
    if (!element.isConnected) return false;
    // Ionic keeps pages of the stack in the DOM and hides the ones not shown.
    if (element.closest('.ion-page-hidden, .ion-page-invisible')) return false;
    if (condition.hydrated && !element.classList.contains('hydrated')) return false;
    if (condition.without?.some((name) => element.classList.contains(name))) return false;
    if (element.getAttribute('aria-disabled') === 'true') return false;
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    if (condition.inner) {
      const inner = element.querySelector(condition.inner);
      if (!inner || !inner.classList.contains('hydrated')) return false;
      const innerBox = inner.getBoundingClientRect();
      if (innerBox.width <= 0 || innerBox.height <= 0) return false;
    }
    return true;
  };

  const frame = (time: number): void => {
    looping = false;
    if (frames) frames.push(time);
    for (const [name, condition] of pending) {
      const matches = document.querySelectorAll(condition.selector);
      if (![...matches].some((element) => painted(element, condition))) continue;
      pending.delete(name);
      state.counts[name] = matches.length;
      // A task posted in the frame callback runs after that frame's style, layout and paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.marks[name] = performance.now();
        channel.port1.close();
      };
      channel.port2.postMessage(null);
    }
    if (pending.size > 0 || frames) loop();
  };

  const loop = (): void => {
    if (looping) return;
    looping = true;
    requestAnimationFrame(frame);
  };

  const state: ProbeState = {
    marks: {},
    counts: {},
    tap: null,
    watch(name, condition) {
      delete state.marks[name];
      delete state.counts[name];
      pending.set(name, condition);
      loop();
    },
    armTap() {
      state.tap = null;
    },
    startFrames() {
      frames = [];
      loop();
    },
    stopFrames() {
      const seen = frames ?? [];
      frames = null;
      return seen;
    },
  };
  window.__bench = state;

  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    addEventListener(
      type,
      (event) => {
        if (state.tap === null) state.tap = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }
  for (const [name, condition] of Object.entries(initial)) state.watch(name, condition);
}
