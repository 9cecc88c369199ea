import { Injectable } from '@angular/core';
import type { IScannerControls } from '@zxing/browser';
import { log } from '../framework/log';
import { BarcodeScanner, ScanResult } from './device-services';

/** What the scanner needs of the barcode library: a reader that decodes the camera's frames. */
export interface CodeReader {
  decodeFromConstraints(
    constraints: MediaStreamConstraints,
    preview: HTMLVideoElement,
    onFrame: (result: { getText(): string } | undefined, error: unknown, controls: IScannerControls) => void,
  ): Promise<IScannerControls>;
}

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center';
const VIDEO_STYLE = 'width:100%;height:100%;object-fit:cover';
const FRAME_STYLE =
  'position:absolute;top:50%;left:50%;width:70vmin;height:70vmin;transform:translate(-50%,-50%);border:3px solid rgba(255,255,255,.85);border-radius:12px;pointer-events:none';
const BUTTON_STYLE =
  'position:absolute;bottom:max(24px,env(safe-area-inset-bottom));left:50%;transform:translateX(-50%);min-width:160px;min-height:48px;padding:0 24px;border:0;border-radius:24px;background:#fff;color:#000;font-size:16px';

/**
 * Scans with the browser's camera: a full-screen preview with a cancel button; the first code
 * read closes it. The barcode library is loaded on the first scan only, so it stays out of the
 * start bundle.
 */
@Injectable()
export class WebBarcodeScanner extends BarcodeScanner {
  /**
   * Loads the reader; replaced in tests. Cards carry QR codes: the QR reader alone, since the
   * multi-format reader's line-code readers write a console warning for nearly every frame.
   */
  protected loadReader: () => Promise<CodeReader> = async () => {
    const { BrowserQRCodeReader } = await import('@zxing/browser');
    return new BrowserQRCodeReader() as unknown as CodeReader;
  };

  private running: Promise<ScanResult> | null = null;
  /** Ends the open scan as cancelled. */
  private cancelOpen: (() => void) | null = null;

  scan(): Promise<ScanResult> {
    // The preview covers the app: a second call while it is open waits for the same scan.
    if (!this.running) {
      this.running = this.runScan().finally(() => {
        this.running = null;
        this.cancelOpen = null;
      });
    }
    return this.running;
  }

  close(): boolean {
    const cancel = this.cancelOpen;
    this.cancelOpen = null;
    cancel?.();
    return cancel !== null;
  }

  private async runScan(): Promise<ScanResult> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new Error('This browser gives no camera access');
    }
    // Closed while the barcode library loads: the camera never starts.
    let closedEarly = false;
    this.cancelOpen = () => (closedEarly = true);
    const reader = await this.loadReader();
    if (closedEarly) return { text: '', cancelled: true };
    return new Promise<ScanResult>((resolve, reject) => {
      const overlay = document.createElement('div');
      overlay.className = 'barcode-scanner';
      overlay.setAttribute('style', OVERLAY_STYLE);
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', 'Code scannen');
      const video = document.createElement('video');
      video.setAttribute('style', VIDEO_STYLE);
      video.setAttribute('playsinline', '');
      video.muted = true;
      const frame = document.createElement('div');
      frame.setAttribute('style', FRAME_STYLE);
      const cancel = document.createElement('button');
      cancel.type = 'button';
      cancel.className = 'barcode-scanner-cancel';
      cancel.textContent = 'Abbrechen';
      cancel.setAttribute('style', BUTTON_STYLE);
      overlay.append(video, frame, cancel);

      let controls: IScannerControls | null = null;
      let done = false;
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === 'Escape') finish({ text: '', cancelled: true });
      };
      const close = (): void => {
        done = true;
        try {
          controls?.stop();
        } catch (error) {
          log.warn('Camera could not be stopped', error);
        }
        overlay.remove();
        document.removeEventListener('keydown', onKey);
        this.cancelOpen = null;
      };
      const finish = (result: ScanResult): void => {
        if (done) return;
        close();
        resolve(result);
      };

      cancel.addEventListener('click', () => finish({ text: '', cancelled: true }));
      this.cancelOpen = () => finish({ text: '', cancelled: true });
      document.addEventListener('keydown', onKey);
      document.body.appendChild(overlay);

      reader
        .decodeFromConstraints({ video: { facingMode: 'environment' } }, video, (result) => {
          // Frames without a readable code report an error each; only a result counts.
          if (result) finish({ text: result.getText(), cancelled: false });
        })
        .then((started) => {
          controls = started;
          // Cancelled while the camera was starting.
          if (done) started.stop();
        })
        .catch((error: unknown) => {
          if (done) return;
          close();
          reject(error instanceof Error ? error : new Error(String(error)));
        });
    });
  }
}
