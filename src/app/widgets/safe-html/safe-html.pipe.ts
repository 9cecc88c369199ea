import { ChangeDetectorRef, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { log } from '../../framework/log';
import { htmlSanitizer, loadHtmlSanitizer } from './html-sanitizer';

/**
 * Server HTML for [innerHTML]: sanitised by the app's allow-list first, then marked trusted so that
 * Angular keeps the styles, "data-url" attributes and video frames that the allow-list lets through.
 * Until the sanitiser's code is there, nothing is shown; the text appears once it has loaded.
 */
@Pipe({ name: 'safeHtml', pure: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef);
  private input: unknown;
  private output: SafeHtml | null = null;
  private waiting = false;

  // Not pure, so that the text shows once the sanitiser has loaded; the last answer is kept.
  transform(html: string | null | undefined): SafeHtml | null {
    if (html === null || html === undefined) return null;
    if (this.output !== null && html === this.input) return this.output;
    const sanitize = htmlSanitizer();
    if (sanitize === undefined) {
      this.whenLoaded();
      return null;
    }
    this.input = html;
    this.output = this.sanitizer.bypassSecurityTrustHtml(sanitize(String(html)));
    return this.output;
  }

  private whenLoaded(): void {
    if (this.waiting) return;
    this.waiting = true;
    loadHtmlSanitizer().then(
      () => {
        this.waiting = false;
        this.changes.markForCheck();
      },
      (error: unknown) => {
        this.waiting = false;
        log.error('The HTML sanitiser could not be loaded', error);
      },
    );
  }
}
