/*
 * Checks which addresses the system browser passes to window.open and which it refuses with a
 * warning. Both window.open and the log are replaced, so no tab opens.
 */
import { log } from '../framework/log';
import { WebSystemBrowser } from './web-system-browser';

describe('WebSystemBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['https://example.org/a?b=1', 'http://example.org', 'mailto:info@example.org', 'tel:+49123'])(
    'opens %s in a new tab without opener or referrer',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      new WebSystemBrowser().open(url, '_system', 'location=yes');
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  // The tab inside the second address matters: browsers drop tabs when parsing a URL, so it would
  // still run as javascript.
  it.each(['javascript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<script>1</script>', 'relative/path', ''])(
    'refuses to open %j',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
      new WebSystemBrowser().open(url);
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );
});
