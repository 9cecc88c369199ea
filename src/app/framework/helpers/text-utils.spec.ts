/*
 * Pins down the static text helpers by exact output: pattern replacement, price formatting, the
 * rewrite of anchors into marked elements, and full-width images. Most cases are table rows of
 * input and expected string, so a change in spacing, attribute order or rounding in the helpers
 * shows up here as a failed comparison. The anchor tests need a DOM, since the rewrite parses the
 * markup and reads the theme colour from the document body. That body is shared between tests, so
 * the colour tests clean up after themselves.
 */
import { FALLBACK_LINK_COLOR, TextUtils } from './text-utils';

describe('TextUtils.replaceAll', () => {
  // Patterns without the "g" flag still replace every match, because the helper adds the flag. In
  // "aaaa" the pattern /aa/ matches at 0 and at 2, which gives "bb" and not three replacements.
  it.each([
    ['a.b.c', /\./, '-', 'a-b-c'],
    ['a.b.c', '.', '-', 'a-b-c'], // a text pattern is literal, not "any character"
    ['aaaa', /aa/, 'b', 'bb'], // no overlap
    ['x1y22', /\d+/, '[$&]', 'x[1]y[22]'],
    ['<a href="u">', '<a', '<b', '<b href="u">'],
    ['Ab ab', /ab/i, 'c', 'c c'],
    ['none here', /z/, 'y', 'none here'],
  ])('%s / %s / %s gives %s', (text, pattern, replacement, expected) => {
    expect(TextUtils.replaceAll(text, pattern, replacement)).toBe(expected);
  });

  it('leaves a global pattern usable for the caller', () => {
    // The helper matches with a new RegExp built from the source and flags, so the caller's object
    // keeps its position.
    const pattern = /o/g;
    TextUtils.replaceAll('foo', pattern, '0');
    expect(pattern.lastIndex).toBe(0);
  });
});

describe('TextUtils.formatNumberToPriceString', () => {
  // Rounding works on the decimal text: 1.005 becomes "1.005e2", that is 100.5, and rounds to 101
  // cents. 999.999 carries over to 100000 cents before grouping, hence "1.000,00". For -0.001 the
  // cents are 0, so the minus sign is dropped. 1e-7 already has an exponent in its text and is
  // multiplied instead.
  it.each([
    [0, false, true, '0,00'],
    [3, false, true, '3,00'],
    [12, false, true, '12,00'],
    [1234.5, false, true, '1234,50'],
    [1234.5, true, true, '1.234,50'],
    [1234.5, true, false, '1,234.50'],
    [1234.5, false, false, '1234.50'],
    [999.999, false, true, '1000,00'],
    [999.999, true, true, '1.000,00'],
    [0.125, false, true, '0,13'],
    [1.005, false, true, '1,01'],
    [-0.125, false, true, '-0,13'],
    [-1234567.891, true, true, '-1.234.567,89'],
    [-0.001, false, true, '0,00'],
    [123, true, true, '123,00'],
    [1e21, true, true, '1.000.000.000.000.000.000.000,00'],
    [1e-7, false, true, '0,00'],
    [NaN, false, true, ''],
    [Infinity, false, true, ''],
  ])('%d (thousands %s, comma %s) gives %s', (value, thousands, comma, expected) => {
    expect(TextUtils.formatNumberToPriceString(value, thousands, comma)).toBe(expected);
  });

  it('formats without thousands and with a comma by default', () => {
    expect(TextUtils.formatNumberToPriceString(1234.5)).toBe('1234,50');
  });
});

describe('TextUtils.setDataURLs', () => {
  // Must equal, character for character, the style the helper builds for the colour #123456.
  const style = 'color: #123456; text-decoration: underline;';

  function parse(html: string): HTMLTemplateElement {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template;
  }

  // The comparison is with serialised markup: class and style come first, then the anchor's other
  // attributes in their source order, with "href" renamed in place.
  it.each([
    [
      '<p>Mehr <a href="https://example.org/x?a=1&amp;b=2">hier</a>.</p>',
      `<p>Mehr <b class="a-click" style="${style}" data-url="https://example.org/x?a=1&amp;b=2">hier</b>.</p>`,
    ],
    [
      '<a href="https://x.de" target="_blank" title="T"><img src="i.png"> Bild</a>',
      `<b class="a-click" style="${style}" data-url="https://x.de" target="_blank" title="T"><img src="i.png"> Bild</b>`,
    ],
    // An anchor without an address is marked but carries no target.
    ['<a name="top">Oben</a>', `<b class="a-click" style="${style}" name="top">Oben</b>`],
    // The mark's class and style replace the anchor's own.
    ['<a class="btn" style="color:red" href="mailto:a@b.de">M</a>', `<b class="a-click" style="${style}" data-url="mailto:a@b.de">M</b>`],
    ['<A HREF="123">n</A>', `<b class="a-click" style="${style}" data-url="123">n</b>`],
  ])('rewrites %s', (html, expected) => {
    expect(TextUtils.setDataURLs(html, '#123456')).toBe(expected);
  });

  // "<abbr" and "<article" pass the quick text test for "<a" and are parsed, but with no anchor
  // found the source string itself is returned, not a serialised copy.
  it.each([
    ['<abbr title="Verband">VB</abbr> <article>x</article> <aside>y</aside>'],
    ['<link href="x.css"><p>href=nothing</p>'],
    ['<p>a &lt;a href="x"&gt; as text</p>'],
    ['plain text'],
  ])('leaves markup without anchors unchanged: %s', (html) => {
    expect(TextUtils.setDataURLs(html, '#123456')).toBe(html);
  });

  it('rewrites every anchor and keeps the surrounding elements', () => {
    const result = parse(
      TextUtils.setDataURLs('<abbr>A</abbr><ul><li><a href="https://a">1</a></li><li><a href="https://b">2</a></li></ul>', '#123456'),
    ).content;
    expect(result.querySelector('a')).toBeNull();
    expect(Array.from(result.querySelectorAll('b.a-click')).map((el) => el.getAttribute('data-url'))).toEqual(['https://a', 'https://b']);
    expect(result.querySelector('abbr')?.textContent).toBe('A');
  });

  it('keeps an attribute name that only the parser accepts', () => {
    const result = TextUtils.setDataURLs('<a "odd"="1" href="https://a">x</a>', '#123456');
    expect(result).toContain('data-url="https://a"');
  });

  describe('without a colour', () => {
    // Without this the colour would stay on the body and the fallback test below would read it.
    afterEach(() => document.body.style.removeProperty('--ion-color-primary'));

    it('uses the primary colour of the theme shown at the time of the call', () => {
      document.body.style.setProperty('--ion-color-primary', '#0b4f8a');
      expect(TextUtils.setDataURLs('<a href="https://a">x</a>')).toContain('color: #0b4f8a;');
      document.body.style.setProperty('--ion-color-primary', '#6fa8dc');
      expect(TextUtils.setDataURLs('<a href="https://a">x</a>')).toContain('color: #6fa8dc;');
    });

    it('falls back to the app link colour when the theme gives none', () => {
      expect(TextUtils.setDataURLs('<a href="https://a">x</a>')).toContain(`color: ${FALLBACK_LINK_COLOR};`);
    });
  });
});

describe('TextUtils.fullWidthImages', () => {
  // The helper splits on "<img " with its space, so "<imgx>" is untouched.
  it('puts the full-width style first into every picture and leaves the rest', () => {
    expect(TextUtils.fullWidthImages('<p><img src="a.png"> und <img alt="b" src="b.png"></p><imgx>')).toBe(
      '<p><img style="width: 100%; height: auto;" src="a.png"> und <img style="width: 100%; height: auto;" alt="b" src="b.png"></p><imgx>',
    );
  });
});
