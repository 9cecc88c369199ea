/*
 * Runs sanitizeHtml on markup that must lose something and on markup that must come back
 * unchanged. Results of the first kind are parsed again and queried, because the rules concern
 * elements and attributes and not the spelling of the text; those of the second kind are compared
 * as texts. Further tests cover the text alternative of images, the attributes of video frames,
 * empty input and the DOMPurify instance shared within the app.
 */
import { sanitizeHtml } from './sanitize-html';

function parse(html: string): DocumentFragment {
  // The content of a template element belongs to an inert document: scripts, handlers and image
  // loads that had survived would not start while the test looks at them.
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

/**
 * Lists the attributes that are left, in the form "img[src=x.png]"; the removal tests use it only
 * as their failure message.
 */
function attributesOf(fragment: DocumentFragment): string[] {
  return Array.from(fragment.querySelectorAll('*')).flatMap((el) =>
    Array.from(el.attributes).map((a) => `${el.nodeName.toLowerCase()}[${a.name}=${a.value}]`),
  );
}

describe('sanitizeHtml removes what can run script', () => {
  // Each row holds a name, the input and a predicate on the parsed result. A selector such as
  // [href] also matches an empty attribute, so the attribute itself must be gone and not just its
  // value. Where the predicate also asks for p.k, b.a-click or the image with its src, the element
  // around the removed part has to survive, and an empty result would fail.
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', (f: DocumentFragment) => !f.querySelector('script')],
    [
      'img onerror',
      '<img src="x.png" onerror="alert(1)">',
      (f: DocumentFragment) => !f.querySelector('[onerror]') && !!f.querySelector('img[src="x.png"]'),
    ],
    ['svg onload', '<svg onload="alert(1)"><circle r="1"></circle></svg>', (f: DocumentFragment) => !f.querySelector('svg, [onload]')],
    [
      'event handler on a kept element',
      '<p onclick="alert(1)" class="k">t</p>',
      (f: DocumentFragment) => !f.querySelector('[onclick]') && !!f.querySelector('p.k'),
    ],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', (f: DocumentFragment) => !f.querySelector('[href]')],
    [
      'javascript: link hidden by blanks and case',
      '<a href=" JaVa&#09;Script:alert(1)">x</a>',
      (f: DocumentFragment) => !f.querySelector('[href]'),
    ],
    ['vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', (f: DocumentFragment) => !f.querySelector('[href]')],
    [
      'data: link',
      '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
      (f: DocumentFragment) => !f.querySelector('[href]'),
    ],
    ['data: image as a link', '<a href="data:image/png;base64,AAAA">x</a>', (f: DocumentFragment) => !f.querySelector('[href]')],
    ['data: html as an image', '<img src="data:text/html,<script>alert(1)</script>">', (f: DocumentFragment) => !f.querySelector('[src]')],
    [
      'javascript: in data-url',
      '<b class="a-click" data-url="javascript:alert(1)">x</b>',
      (f: DocumentFragment) => !f.querySelector('[data-url]') && !!f.querySelector('b.a-click'),
    ],
    ['data: in data-url', '<b class="a-click" data-url="data:text/html,x">x</b>', (f: DocumentFragment) => !f.querySelector('[data-url]')],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', (f: DocumentFragment) => !f.querySelector('iframe')],
    [
      'iframe srcdoc beside an https src',
      '<iframe src="https://video.example/e/1" srcdoc="<script>alert(1)</script>"></iframe>',
      (f: DocumentFragment) => !f.querySelector('[srcdoc]'),
    ],
    ['iframe with http src', '<iframe src="http://video.example/e/1"></iframe>', (f: DocumentFragment) => !f.querySelector('iframe')],
    ['iframe with javascript src', '<iframe src="javascript:alert(1)"></iframe>', (f: DocumentFragment) => !f.querySelector('iframe')],
    ['iframe with relative src', '<iframe src="/index.html"></iframe>', (f: DocumentFragment) => !f.querySelector('iframe')],
    ['style with expression()', '<p style="width: expression(alert(1))">t</p>', (f: DocumentFragment) => !f.querySelector('[style]')],
    [
      'style with escaped expression()',
      '<p style="width: e\\78pression(alert(1))">t</p>',
      (f: DocumentFragment) => !f.querySelector('[style]'),
    ],
    [
      'style with a commented expression()',
      '<p style="width: expr/**/ession(alert(1))">t</p>',
      (f: DocumentFragment) => !f.querySelector('[style]'),
    ],
    [
      'style with a script address',
      '<p style="background: url(javascript:alert(1))">t</p>',
      (f: DocumentFragment) => !f.querySelector('[style]'),
    ],
    ['style with a binding', '<p style="-moz-binding: url(x.xml#x)">t</p>', (f: DocumentFragment) => !f.querySelector('[style]')],
    ['style element', '<style>body{display:none}</style><p>t</p>', (f: DocumentFragment) => !f.querySelector('style')],
    ['object', '<object data="x.swf"></object>', (f: DocumentFragment) => !f.querySelector('object')],
    ['embed', '<embed src="x.swf">', (f: DocumentFragment) => !f.querySelector('embed')],
    [
      'form with javascript action',
      '<form action="javascript:alert(1)"><input name="a"><button formaction="javascript:alert(1)">b</button></form>',
      (f: DocumentFragment) => !f.querySelector('form, input, button, [action], [formaction]'),
    ],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">', (f: DocumentFragment) => !f.querySelector('meta')],
    ['base href', '<base href="https://evil.example/">', (f: DocumentFragment) => !f.querySelector('base')],
  ])('%s', (_name, html, isClean) => {
    const fragment = parse(sanitizeHtml(html));
    // The second argument is the message shown on failure, so a failing row names the attributes
    // that were left.
    expect(isClean(fragment), attributesOf(fragment).join(' ')).toBe(true);
    // A check on the raw text, on top of the predicate: it also finds a script address or handler
    // name in a place the row's selectors do not ask about.
    expect(sanitizeHtml(html)).not.toMatch(/javascript:|vbscript:|<script|onerror|onload|onclick|srcdoc/i);
  });
});

describe('sanitizeHtml keeps what server HTML needs', () => {
  // The comparison is text for text, so the rows are written as HTML is serialised: double quotes,
  // no slash in br or img, tbody spelled out and an alt on each image. A row in another spelling
  // would fail although nothing was removed. A data: image is kept here as an image source, while
  // the table above refuses it as a link; "123" in data-url stays because it names no scheme.
  it.each([
    ['<p class="intro">Text</p>'],
    ['<span style="color: #ff0000; font-weight: bold;">rot</span>'],
    ['<b class="a-click" style="color: #b74d13; text-decoration: underline;" data-url="https://example.org/a">Link</b>'],
    ['<b class="a-click" data-url="mailto:info@verband.de">Mail</b>'],
    ['<b class="a-click" data-url="123">Nummer</b>'],
    ['<img src="https://example.org/p.jpg" style="width: 100%; height: auto;" alt="Bild">'],
    ['<img src="data:image/png;base64,iVBORw0KGgo=" alt="">'],
    ['<img src="assets/logo.png" width="120" height="80" alt="">'],
    ['<table border="1"><thead><tr><th colspan="2">Kopf</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>'],
    ['<h2>Titel</h2><ul><li>eins</li></ul><ol><li>zwei</li></ol><br><hr>'],
    ['<a href="https://example.org">Link</a>'],
    ['<p>a <strong>b</strong> <em>c</em> <u>d</u> <sub>e</sub> <sup>f</sup></p>'],
    ['<p style="background: url(https://example.org/bg.png)">t</p>'],
  ])('%s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('marks an image without text alternative as decorative, and keeps a given one', () => {
    // An empty alt tells screen readers to pass over the image; without the attribute some read
    // out the file name.
    expect(sanitizeHtml('<img src="x.png">')).toBe('<img src="x.png" alt="">');
    expect(sanitizeHtml('<img src="x.png" alt="Logo">')).toBe('<img src="x.png" alt="Logo">');
  });

  it('keeps an https video frame and sandboxes it whatever the server asked for', () => {
    const frame = parse(
      sanitizeHtml(
        '<iframe src="https://www.youtube-nocookie.com/embed/abc" width="100%" height="auto" class="video-embed-item" sandbox="allow-top-navigation allow-forms" allow="camera" frameborder="0"></iframe>',
      ),
    ).querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/abc');
    // The list is fixed and replaces the server's: allow-top-navigation and allow-forms are gone,
    // so the framed page can neither navigate the app's window nor send forms. With
    // allow-same-origin the frame keeps its own origin, and so its own storage.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-popups allow-presentation');
    // The input has no allowfullscreen, so the attribute must have been added.
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame?.getAttribute('class')).toBe('video-embed-item');
    expect(frame?.getAttribute('width')).toBe('100%');
    // The allow attribute would pass the camera permission on to the framed page.
    expect(frame?.hasAttribute('allow')).toBe(false);
  });

  it.each([[null], [undefined], ['']])('gives an empty text for %s', (html) => {
    // The cast only satisfies the compiler; null and undefined arrive as they are and must not
    // turn into the texts "null" or "undefined".
    expect(sanitizeHtml(html as unknown as string)).toBe('');
  });

  it('leaves the shared DOMPurify instance without its hooks', async () => {
    // The import gives the module's one shared instance. Hooks are registered on the instance, so
    // one left behind would also act on every later sanitize call made elsewhere.
    const { default: DOMPurify } = await import('dompurify');
    sanitizeHtml('<p>x</p>');
    // An http frame is what sanitizeHtml removes in the table above, so a leftover hook would show
    // as a missing iframe. ADD_TAGS is needed because DOMPurify drops iframes by default.
    expect(DOMPurify.sanitize('<iframe src="http://v.example/"></iframe>', { ADD_TAGS: ['iframe'] })).toContain('iframe');
  });
});
