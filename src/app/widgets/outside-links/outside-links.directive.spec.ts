/*
 * Clicks real elements inside a host that carries the directive, then checks which address reached
 * openLink and whether the browser's own navigation was stopped.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OutsideLinks } from './outside-links.directive';

@Component({
  imports: [OutsideLinks],
  template: `<div appOutsideLinks (openLink)="opened.push($event)">
    <p>
      Text <a href="https://halle.example/anfahrt"><span>Anfahrt</span></a> <b class="a-click" data-url="tel:+49123">Telefon</b>
    </p>
  </div>`,
})
class Host {
  opened: string[] = [];
}

describe('OutsideLinks', () => {
  it.each([
    ['an anchor (tap on its child)', 'a span', ['https://halle.example/anfahrt'], true],
    ['a rewritten link', 'b.a-click', ['tel:+49123'], true],
    ['plain text', 'p', [], false],
  ])('%s', (_name, selector, opened, prevented) => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // The directive listens on the outer div, so the event must bubble up to it; without
    // cancelable, preventDefault would have no effect and defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector(selector).dispatchEvent(event);
    expect(fixture.componentInstance.opened).toEqual(opened);
    expect(event.defaultPrevented).toBe(prevented);
  });
});
