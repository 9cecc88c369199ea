/** Used when the colour theme gives no readable link colour (no document, or the theme is not loaded). */
export const FALLBACK_LINK_COLOR = '#b74d13';

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

export class TextUtils {
  /**
   * Every match of the pattern replaced, left to right without overlap. A text pattern matches
   * literally; in the replacement "$&" stands for the whole match.
   */
  static replaceAll(text: string, pattern: RegExp | string, replacement: string): string {
    if (text === null || text === undefined) return text;
    const source = String(text);
    if (typeof pattern === 'string') return source.replaceAll(pattern, replacement);
    const flags = pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
    return source.replace(new RegExp(pattern.source, flags), replacement);
  }

  /**
   * The price text of a number: two decimals (halves round away from zero), a comma as decimal mark
   * unless comma is false, and with thousands the integer digits grouped by three ("." between the
   * groups with a decimal comma, "," with a decimal point). A value that is no finite number gives "".
   */
  static formatNumberToPriceString(value: number, thousands = false, comma = true): string {
    const number = Number(value);
    if (!Number.isFinite(number)) return '';
    const cents = roundedCents(Math.abs(number));
    const sign = number < 0 && cents > 0n ? '-' : '';
    let integer = (cents / 100n).toString();
    const fraction = (cents % 100n).toString().padStart(2, '0');
    if (thousands) integer = integer.replace(/\B(?=(\d{3})+(?!\d))/g, comma ? '.' : ',');
    return sign + integer + (comma ? ',' : '.') + fraction;
  }

  /** Every picture of server HTML at the full width of its box: a style put first into each "<img ". */
  static fullWidthImages(html: string): string {
    if (html === null || html === undefined) return html;
    return String(html).split('<img ').join('<img style="width: 100%; height: auto;" ');
  }

  /**
   * The link rewrite of server HTML: every anchor becomes a `b` element of the class "a-click",
   * underlined in the link colour, whose target (the anchor's href) is in "data-url"; the page's
   * click binding opens it outside the app. Other elements and text stay as they are. Without a
   * colour the link colour of the active colour theme is read now.
   */
  static setDataURLs(html: string, colour?: string): string {
    if (html === null || html === undefined) return html;
    const source = String(html);
    if (typeof document === 'undefined' || !/<a/i.test(source)) return source;
    const template = document.createElement('template');
    template.innerHTML = source;
    const anchors = Array.from(template.content.querySelectorAll('a')).filter((anchor) => anchor.namespaceURI === HTML_NAMESPACE);
    if (anchors.length === 0) return source;
    const style = 'color: ' + (colour || themeLinkColor()) + '; text-decoration: underline;';
    for (const anchor of anchors) anchor.replaceWith(markedLink(anchor, style));
    return template.innerHTML;
  }
}

function markedLink(anchor: HTMLAnchorElement, style: string): HTMLElement {
  const marked = anchor.ownerDocument.createElement('b');
  marked.setAttribute('class', 'a-click');
  marked.setAttribute('style', style);
  for (const attribute of Array.from(anchor.attributes)) {
    // The mark's own class and style take the place of the anchor's.
    if (attribute.name === 'class' || attribute.name === 'style') continue;
    // Cloned, not set by name: the parser accepts attribute names that setAttribute refuses.
    if (attribute.name === 'href') marked.setAttribute('data-url', attribute.value);
    else marked.setAttributeNode(attribute.cloneNode() as Attr);
  }
  marked.append(...Array.from(anchor.childNodes));
  return marked;
}

/** The link colour of the colour theme now shown: Ionic draws links in the primary colour. */
function themeLinkColor(): string {
  const root = document.body ?? document.documentElement;
  const value = root ? getComputedStyle(root).getPropertyValue('--ion-color-primary').trim() : '';
  return value || FALLBACK_LINK_COLOR;
}

/** The amount in hundredths, rounded half away from zero on its shortest decimal text (1.005 gives 101). */
function roundedCents(amount: number): bigint {
  // Above 2^53 every number is whole; multiplying it in floating point would lose digits.
  if (amount >= Number.MAX_SAFE_INTEGER) return BigInt(amount) * 100n;
  const text = String(amount);
  // Shifting the decimal text, not multiplying, keeps 1.005 from turning into 100.49999.
  return BigInt(text.includes('e') ? Math.round(amount * 100) : Math.round(Number(text + 'e2')));
}
