/*
 * Checks which texts openableUrl hands back as an address to open and which it refuses with null.
 */
import { openableUrl } from './safe-url';

describe('openableUrl', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', 'http://example.org'],
    ['  HTTPS://Example.org  ', 'HTTPS://Example.org'],
    ['mailto:info@verband.de', 'mailto:info@verband.de'],
    ['tel:+49301234', 'tel:+49301234'],
    ['www.verband.de/termine', 'https://www.verband.de/termine'],
    ['WWW.verband.de', 'https://WWW.verband.de'],
  ])('opens %s as %s', (text, expected) => {
    expect(openableUrl(text)).toBe(expected);
  });

  // A tab inside "javascript:" does not hide the scheme; "example.org" and "123" are refused
  // because they have none.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['ftp://example.org'],
    ['/relative/path'],
    ['example.org'],
    ['123'],
    [''],
    [null],
    [undefined],
    [42],
  ])('refuses %s', (text) => {
    expect(openableUrl(text)).toBeNull();
  });
});
