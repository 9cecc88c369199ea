/*
 * Renders the pipe through a real [innerHTML] binding and reads the resulting DOM, so both the
 * app's sanitiser and Angular's own handling of the value are covered. The order of the tests
 * matters: the first one sees the state before the sanitiser is loaded and loads it, and the later
 * ones render in a single pass.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { loadHtmlSanitizer } from './html-sanitizer';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  imports: [SafeHtmlPipe],
  template: `<div [innerHTML]="html | safeHtml"></div>`,
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {
  html: string | null = null;
}

describe('SafeHtmlPipe', () => {
  // First in the file: the sanitiser's code is not loaded yet.
  it('shows nothing until the sanitiser has loaded, then the sanitised text, and follows a new text', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = '<p>Erst<script>alert(1)</script></p>';
    fixture.detectChanges();
    const div: HTMLElement = fixture.nativeElement.querySelector('div');
    // This first pass starts the load inside the pipe, which answers null in the meantime.
    expect(div.innerHTML).toBe('');
    // Joins the load already under way, as the loader hands out one shared promise; the next pass
    // calls the impure pipe again although the text is the same.
    await loadHtmlSanitizer();
    fixture.detectChanges();
    expect(div.innerHTML).toBe('<p>Erst</p>');
    fixture.componentInstance.html = '<p>Dann</p>';
    fixture.detectChanges();
    expect(div.innerHTML).toBe('<p>Dann</p>');
  });

  // Runs one pass and does not wait, so markup appears only if the sanitiser was loaded by an
  // earlier test.
  function render(html: string | null): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div');
  }

  it('shows the rewritten links with their style and target, without script', () => {
    const div = render(
      '<b class="a-click" style="color: #b74d13; text-decoration: underline;" data-url="https://example.org">L</b><img src="x.png" onerror="alert(1)"><script>alert(2)</script>',
    );
    const link = div.querySelector('b.a-click');
    // Angular's own sanitising would drop the style attribute, so its presence shows that the
    // value was passed on as trusted.
    expect(link?.getAttribute('style')).toBe('color: #b74d13; text-decoration: underline;');
    expect(link?.getAttribute('data-url')).toBe('https://example.org');
    expect(div.querySelector('script, [onerror]')).toBeNull();
    expect(div.querySelector('img')).not.toBeNull();
  });

  it('shows nothing for no text', () => {
    expect(render(null).innerHTML).toBe('');
  });
});
