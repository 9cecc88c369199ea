/*
 * Renders the photo, QR, block and name elements together in one host component and reads the
 * resulting DOM. The host's signals feed the inputs, so a test changes a source by setting a
 * signal and running change detection again. Failed images are simulated by dispatching an error
 * event on the img element, so the outcome does not depend on real loading.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CardBlock, CardName, CardPhoto, CardQr, PHOTO_FALLBACK, QR_FALLBACK } from './card-frame';

@Component({
  imports: [CardPhoto, CardQr, CardBlock, CardName],
  template: `
    <app-card-photo [src]="photo()"></app-card-photo>
    <app-card-qr [code]="qr()"></app-card-qr>
    <app-card-block kind="number" [value]="number()"></app-card-block>
    <app-card-block kind="validity" value="30.06.2028"></app-card-block>
    <app-card-name first="Anna" last="Albers"></app-card-name>
  `,
})
class Host {
  photo = signal<string | null>('data:image/png;base64,AAAA');
  /**
   * Bare base64 data; the QR element adds the data prefix itself, while the photo value above
   * already carries its own.
   */
  qr = signal<string | null>('iVBORw0KGgo');
  number = signal<string | number | null>(40713);
}

describe('card frame elements', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      // A function rather than a stored element, so each call reads the DOM as it is after the
      // latest change detection.
      photo: () => el.querySelector('app-card-photo img') as HTMLImageElement,
      qr: () => el.querySelector('app-card-qr img') as HTMLImageElement,
      el,
    };
  }

  it('uses the photo source unchanged and the QR data with the PNG prefix', () => {
    const { photo, qr } = render();
    expect(photo().getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(qr().getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo');
  });

  it.each([
    ['photo', 'photo', PHOTO_FALLBACK],
    ['QR code', 'qr', QR_FALLBACK],
  ] as const)('a %s that does not load gives way to its fallback, once', (_name, which, fallback) => {
    const view = render();
    // The event goes straight to the img, because that is where the template listens for it. The
    // handler remembers the source that failed, and the computed image then switches to the
    // fallback.
    view[which]().dispatchEvent(new Event('error'));
    view.fixture.detectChanges();
    expect(view[which]().getAttribute('src')).toBe(fallback);
    // The fallback failing too keeps it; no loop.
    view[which]().dispatchEvent(new Event('error'));
    // By now the fallback is on display and differs from the source, so the second error records
    // nothing and the image stays as it is.
    view.fixture.detectChanges();
    expect(view[which]().getAttribute('src')).toBe(fallback);
  });

  it('a new source after a failure is tried again; none at all shows the fallback', () => {
    const view = render();
    view.photo().dispatchEvent(new Event('error'));
    // The failure is remembered for one source only. The new value differs from the failed one, so
    // it is shown without any reset.
    view.fixture.componentInstance.photo.set('data:image/png;base64,BBBB');
    view.fixture.detectChanges();
    expect(view.photo().getAttribute('src')).toBe('data:image/png;base64,BBBB');
    view.fixture.componentInstance.photo.set(null);
    // An empty string counts as no source, just like null; otherwise the bare data prefix would
    // become the image address.
    view.fixture.componentInstance.qr.set('');
    view.fixture.detectChanges();
    expect([view.photo().getAttribute('src'), view.qr().getAttribute('src')]).toEqual([PHOTO_FALLBACK, QR_FALLBACK]);
  });

  it('blocks: label line, value as sent; the name with one blank', () => {
    const { el } = render();
    const blocks = Array.from(el.querySelectorAll('app-card-block')).map((b) => [
      b.querySelector('.card-block-label')!.textContent,
      b.querySelector('.card-block-value')!.textContent,
    ]);
    // The labels keep their outer blanks, and the number 40713 comes out as plain text without
    // digit grouping.
    expect(blocks).toEqual([
      [' Ausweis Nr: ', '40713'],
      [' gültig bis: ', '30.06.2028'],
    ]);
    expect(el.querySelector('app-card-name')!.textContent).toBe('Anna Albers');
  });
});
