/*
 * Checks which CSS classes the icon widget derives from a name and a size. Both are trimmed,
 * lower-cased and then accepted or dropped as a whole: "home fa-spin" contains a blank, so no part
 * of it is used and only the size class remains.
 */
import { TestBed } from '@angular/core/testing';
import { IconComponent } from './icon.component';

describe('IconComponent', () => {
  it.each([
    ['info-circle', 'lg', 'fa fa-info-circle fa-lg'],
    ['home', undefined, 'fa fa-home'],
    ['bars', '', 'fa fa-bars'],
    ['chevron-right', '2x', 'fa fa-chevron-right fa-2x'],
    [' User-Circle ', 'LG', 'fa fa-user-circle fa-lg'],
    // Configured names are not allowed to smuggle in further classes.
    ['home fa-spin', 'lg', 'fa fa-lg'],
    [null, null, 'fa'],
  ])('name %o and size %o give the classes "%s"', (name, size, classes) => {
    const fixture = TestBed.createComponent(IconComponent);
    fixture.componentRef.setInput('name', name);
    // An undefined size leaves the input untouched, which tests its default.
    if (size !== undefined) fixture.componentRef.setInput('size', size);
    fixture.detectChanges();
    const glyph: HTMLElement = fixture.nativeElement.querySelector('i');
    // Sorted on both sides, since the order of classes has no meaning.
    expect(Array.from(glyph.classList).sort()).toEqual(classes.split(' ').sort());
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });
});
