import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeHtml } from '../../framework/helpers/sanitize-html';

/**
 * Server HTML for [innerHTML]: sanitised by the app's allow-list first, then marked trusted so that
 * Angular keeps the styles, "data-url" attributes and video frames that the allow-list lets through.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml | null {
    if (html === null || html === undefined) return null;
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeHtml(html));
  }
}
