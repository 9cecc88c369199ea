/*
 * Flattens the demo settings into pairs of path and text, then checks them for leftover
 * placeholders and for addresses that leave localhost. Nested entries are covered as well, because
 * the walk descends into objects.
 */
import { DEMO_PORT, settings } from './settings.demo';

/** Every text of a settings object, with the path it sits at. */
function texts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => texts(inner, path ? `${path}.${key}` : key));
  return [];
}

describe('demo settings', () => {
  const all = texts(settings);

  it('leave no entry as a placeholder', () => {
    expect(all.filter(([, text]) => /PLACEHOLDER/i.test(text))).toEqual([]);
  });

  it('point every address at the stand-in, over the scheme it speaks', () => {
    expect(settings.scheme).toBe('http');
    const addresses = all.filter(([, text]) => /^[a-z][a-z0-9+.-]*:\/\//i.test(text));
    // Without this, an empty list would let the loop below pass unnoticed.
    expect(addresses.length).toBeGreaterThan(0);
    for (const [path, address] of addresses) {
      const url = new URL(address.replace(/[{}]/g, ''));
      // The path is compared too, so that a failure names the setting at fault.
      expect([path, url.protocol, url.hostname.endsWith('.localhost'), url.port]).toEqual([path, 'http:', true, String(DEMO_PORT)]);
    }
    for (const host of [settings.memberApiHost, settings.serverDomain, settings.portalDomain, settings.feedHost]) {
      expect(host).toMatch(new RegExp(`^([a-z0-9-]+\\.)*localhost:${DEMO_PORT}$`));
    }
  });
});
