/*
 * Checks how a scan of `WebBarcodeScanner` ends: with a code, by cancelling, or by a failure, and
 * that the overlay is gone afterwards. `TestScanner` swaps the barcode library for a `FakeReader`,
 * whose camera start and frames each test triggers by hand. A test calls `scan`, lets pending
 * promises run with `tick`, and only then drives the reader, because the reader has no callback or
 * pending start before the scanner has called it.
 */
import type { IScannerControls } from '@zxing/browser';
import { CodeReader, WebBarcodeScanner } from './web-barcode-scanner';

type OnFrame = Parameters<CodeReader['decodeFromConstraints']>[2];

/** A reader whose camera start and frames the test drives. */
class FakeReader implements CodeReader {
  onFrame: OnFrame | null = null;
  readonly stop = vi.fn();
  /**
   * Holds the settlers of the latest start only. `started` and `failed` throw while it is null, so
   * they must follow `decodeFromConstraints`.
   */
  private start: { resolve: (c: IScannerControls) => void; reject: (e: unknown) => void } | null = null;

  decodeFromConstraints(_c: MediaStreamConstraints, _v: HTMLVideoElement, onFrame: OnFrame): Promise<IScannerControls> {
    this.onFrame = onFrame;
    return new Promise((resolve, reject) => (this.start = { resolve, reject }));
  }
  started(): void {
    this.start!.resolve({ stop: this.stop });
  }
  failed(error: unknown): void {
    this.start!.reject(error);
  }
  /**
   * Without a text the callback gets an error and no result, which stands for a frame with no code
   * in it.
   */
  frame(text?: string): void {
    this.onFrame!(text === undefined ? undefined : { getText: () => text }, text === undefined ? new Error('NotFound') : undefined, {
      stop: this.stop,
    });
  }
}

class TestScanner extends WebBarcodeScanner {
  constructor(reader: CodeReader) {
    super();
    // Set on the instance after `super()`, so it replaces the loader the base class put there.
    this.loadReader = async () => reader;
  }
}

const overlay = () => document.querySelector('.barcode-scanner');
/**
 * Runs five rounds of microtasks, enough for the chained awaits inside `scan` to advance without a
 * timer.
 */
const tick = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('WebBarcodeScanner', () => {
  let reader: FakeReader;
  let scanner: TestScanner;

  beforeEach(() => {
    // The fake reader never calls `getUserMedia`; the stub only makes a camera interface present.
    // `configurable` lets `afterEach` and the test without a camera delete it again.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: vi.fn() } });
    reader = new FakeReader();
    scanner = new TestScanner(reader);
  });

  afterEach(() => {
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    document.body.innerHTML = '';
  });

  it('answers the first code read, ignores frames without one and closes the camera', async () => {
    const result = scanner.scan();
    await tick();
    reader.started();
    await tick();
    expect(overlay()).not.toBeNull();
    reader.frame();
    reader.frame('http://check.example/check/1');
    // Comes after the scan has its answer, so the result must still be the first code.
    reader.frame('second');
    expect(await result).toEqual({ text: 'http://check.example/check/1', cancelled: false });
    expect(reader.stop).toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it.each([
    ['the cancel button', () => (document.querySelector('.barcode-scanner-cancel') as HTMLButtonElement).click()],
    ['the escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['close (back, or the page left)', () => expect(scanner.close()).toBe(true)],
  ])('%s cancels', async (_case, cancel) => {
    const result = scanner.scan();
    await tick();
    reader.started();
    await tick();
    cancel();
    expect(await result).toEqual({ text: '', cancelled: true });
    expect(reader.stop).toHaveBeenCalled();
    expect(overlay()).toBeNull();
    // The ended scan no longer counts as open, however it was cancelled.
    expect(scanner.close()).toBe(false);
  });

  it('close while the barcode library loads: no preview, no camera', async () => {
    let loaded!: (reader: CodeReader) => void;
    const slow = new TestScanner(reader);
    // `loaded` is assigned only once `scan` asks for the reader, hence the `tick` before it is
    // used.
    (slow as unknown as { loadReader: () => Promise<CodeReader> }).loadReader = () => new Promise((resolve) => (loaded = resolve));
    const result = slow.scan();
    await tick();
    expect(slow.close()).toBe(true);
    loaded(reader);
    expect(await result).toEqual({ text: '', cancelled: true });
    expect(overlay()).toBeNull();
    // Still null, so `decodeFromConstraints` was never called and no camera was requested.
    expect(reader.onFrame).toBeNull();
    expect(slow.close()).toBe(false);
  });

  it('close without an open scan answers false', () => {
    expect(scanner.close()).toBe(false);
  });

  it('stops a camera that starts after the scan was cancelled', async () => {
    const result = scanner.scan();
    await tick();
    (document.querySelector('.barcode-scanner-cancel') as HTMLButtonElement).click();
    // The result arrives while the camera start is still pending: cancelling does not wait for it.
    expect(await result).toEqual({ text: '', cancelled: true });
    reader.started();
    await tick();
    // The controls exist only now, after the cancel, so the late start itself has to lead to the
    // stop, or the camera would stay on.
    expect(reader.stop).toHaveBeenCalled();
  });

  it('rejects and closes when the camera cannot start', async () => {
    const result = scanner.scan();
    await tick();
    reader.failed(new DOMException('Permission denied', 'NotAllowedError'));
    await expect(result).rejects.toThrow('Permission denied');
    expect(overlay()).toBeNull();
  });

  it('rejects without a camera interface, showing nothing', async () => {
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    await expect(scanner.scan()).rejects.toThrow(/camera/);
    expect(overlay()).toBeNull();
  });

  it('a second call while open waits for the same scan', async () => {
    const first = scanner.scan();
    const second = scanner.scan();
    await tick();
    reader.started();
    // Needs no `tick` after `started`: the frame callback was stored when decoding was requested,
    // so a code may arrive before the scanner has handled the start.
    reader.frame('A');
    // One frame settles both calls. A separate second scan would have overwritten the reader's
    // single callback and start, leaving the first call unanswered.
    expect(await first).toEqual(await second);
    expect(document.querySelectorAll('.barcode-scanner').length).toBe(0);
  });
});
