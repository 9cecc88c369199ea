import DOMPurify, { type Config, type DOMPurify as Purifier, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { hasOpenableScheme, urlScheme } from './safe-url';

// What server HTML (news texts, imprints, card messages, club pages) uses; everything else goes.
// prettier-ignore
const ALLOWED_TAGS = [
  'a', 'abbr', 'address', 'article', 'aside', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'caption', 'center',
  'cite', 'code', 'col', 'colgroup', 'dd', 'del', 'details', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption',
  'figure', 'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'iframe', 'img', 'ins',
  'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub',
  'summary', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'time', 'tr', 'u', 'ul',
];

// prettier-ignore
const ALLOWED_ATTR = [
  'align', 'allowfullscreen', 'alt', 'bgcolor', 'border', 'cellpadding', 'cellspacing', 'class', 'color',
  'colspan', 'data-url', 'datetime', 'dir', 'face', 'frameborder', 'height', 'href', 'lang', 'loading',
  'rowspan', 'scope', 'size', 'span', 'src', 'start', 'style', 'title', 'type', 'valign', 'width',
];

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
};

/** Attributes whose value is an address that the app loads or opens. */
const URL_ATTRIBUTES = new Set(['href', 'src', 'data-url']);

/** Every embedded page runs in a sandbox of its own; it keeps what video players need. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-presentation';

let purifier: Purifier | undefined;

/**
 * Server HTML reduced to an allow-list of text markup, tables, images, links and https video
 * frames: scripts, event handlers, script-scheme addresses (also in "data-url") and script in
 * styles are removed. The result may be marked trusted for display.
 */
export function sanitizeHtml(html: string): string {
  if (html === null || html === undefined) return '';
  return instance().sanitize(String(html), CONFIG);
}

function instance(): Purifier {
  if (!purifier) {
    // An instance of its own, so that these hooks never run for another caller of DOMPurify.
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', checkAttribute);
    purifier.addHook('afterSanitizeAttributes', fixFrame);
    purifier.addHook('afterSanitizeAttributes', markUndescribedImage);
  }
  return purifier;
}

function checkAttribute(node: Element, data: UponSanitizeAttributeHookEvent): void {
  const tag = node.nodeName.toLowerCase();
  if (URL_ATTRIBUTES.has(data.attrName)) {
    if (!isAllowedAddress(tag, data.attrName, data.attrValue)) data.keepAttr = false;
  } else if (data.attrName === 'style' && hasScriptInStyle(data.attrValue)) {
    data.keepAttr = false;
  }
}

function isAllowedAddress(tag: string, attribute: string, value: string): boolean {
  const scheme = urlScheme(value);
  if (tag === 'iframe') return attribute === 'src' && scheme === 'https';
  if (scheme === null) return true; // relative address
  if (scheme === 'data') return tag === 'img' && attribute === 'src' && /^data:image\//i.test(value.trim());
  return hasOpenableScheme(value);
}

/** A frame stays only with an https address, sandboxed whatever the server asked for. */
function fixFrame(node: Element): void {
  if (node.nodeName.toLowerCase() !== 'iframe') return;
  if (!node.hasAttribute('src')) {
    node.remove();
    return;
  }
  node.removeAttribute('srcdoc');
  node.setAttribute('sandbox', FRAME_SANDBOX);
  node.setAttribute('allowfullscreen', '');
}

/** Server images come without a text alternative: screen readers then pass them over instead of reading out the file name. */
function markUndescribedImage(node: Element): void {
  if (node.nodeName.toLowerCase() === 'img' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
}

/** Old engines run script from styles (expression(), behaviors, bindings, script addresses). */
function hasScriptInStyle(css: string): boolean {
  const plain = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_match, hex: string) => codePoint(parseInt(hex, 16)))
    .replace(/\\(.)/g, '$1')
    .replace(/[\u0000-\u0020]/g, '');
  return /expression\(|javascript:|vbscript:|-moz-binding|behavior:|@import/i.test(plain);
}

function codePoint(code: number): string {
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
}
