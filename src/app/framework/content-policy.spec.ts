/*
 * Checks the content policy built from two sets of settings: the source lists per directive, the
 * set of directive names, and the meta element that carries the policy. The demo settings are also
 * the base of the `shipped` ones, which override the hosts the policy depends on.
 */
import { AppSettings } from '../../environments/app-settings';
import { settings as demo } from '../../environments/settings.demo';
import { applyContentPolicy, contentPolicy, contentPolicyDirectives } from './content-policy';

// The shipped settings' form (the tests build with the demo settings in their place).
const shipped: AppSettings = {
  ...demo,
  name: 'production',
  scheme: 'https',
  memberApiHost: 'api.verband.example',
  serverDomain: 'verband.example',
  feedHost: 'feeds.liga.example',
  newsInterfaces: { '4': 'https://news.verband.example/schnittstelle/', '35': 'https://nachrichten.example:8443/schnittstelle/' },
  cardCheckBase: 'https://pruefung.example/check/',
  clubWebsiteAddress: 'https://Verein.example/',
};

describe('content policy', () => {
  it.each([
    [
      'shipped settings: the API domain, the services outside it, the league feeds over http',
      shipped,
      [
        "'self'",
        'https://*.verband.example',
        'http://feeds.liga.example',
        'https://nachrichten.example:8443',
        'https://pruefung.example',
        'https://verein.example',
      ],
      ["'self'", 'data:', 'blob:', 'https:'],
    ],
    [
      'demo settings: every stand-in host on its port; pictures and frames over plain HTTP too',
      demo,
      ["'self'", 'http://*.localhost:4301'],
      ["'self'", 'data:', 'blob:', 'https:', 'http:'],
    ],
  ])('%s', (_, settings, connect, images) => {
    const directives = contentPolicyDirectives(settings);
    expect(directives['connect-src']).toEqual(connect);
    expect(directives['img-src']).toEqual(images);
    // Dropping the first three picture sources leaves the bare schemes, `https:` and for the demo
    // also `http:`, which are just what frames may use.
    expect(directives['frame-src']).toEqual(images.slice(3));
  });

  it('leaves scripts, objects and the base address to the build policy, which a second policy could only narrow', () => {
    const names = contentPolicy(demo)
      .split('; ')
      .map((directive) => directive.split(' ')[0]);
    // The exact list also fails when a `script-src` or `default-src` is added.
    expect(names).toEqual(['connect-src', 'img-src', 'frame-src', 'style-src', 'font-src']);
  });

  it('is put into the head as a policy meta element', () => {
    // A separate document, so the policy does not take effect on the page that runs the tests.
    const doc = document.implementation.createHTMLDocument('');
    applyContentPolicy(doc, shipped);
    const meta = doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(meta?.getAttribute('content')).toBe(contentPolicy(shipped));
  });
});
