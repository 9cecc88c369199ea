/*
 * Checks which addresses become map points, what a popup shows for them, and how the pin is drawn.
 * The calls need a DOM but no Leaflet map: mapPoints turns an address into a route and popup
 * content, and popupContent and pinSvg are also called directly.
 */
import { log } from '../../../framework/log';
import { mapPoints, pinSvg, popupContent } from './club-map';

describe('club map points', () => {
  // Each row expecting null makes mapPoints log a warning, so the logger is silenced.
  beforeEach(() => vi.spyOn(log, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Number('') and Number(null) are both 0, so these rows guard against a marker at coordinate 0.
  // The padded ' 7.25 ' must reach the route trimmed.
  it.each<[string, unknown, unknown, string | null]>([
    ['numbers', 50.5, 7.25, 'https://maps.example/maps?daddr=50.5,7.25'],
    ['numeric texts', '50.5', ' 7.25 ', 'https://maps.example/maps?daddr=50.5,7.25'],
    ['a text that is no number', '50.5N', 7.25, null],
    ['an empty text', '', 7.25, null],
    ['null', 50.5, null, null],
    ['an object', { lat: 1 }, 7.25, null],
  ])('%s give %s', (_name, latitude, longitude, route) => {
    const points = mapPoints([{ latitude, longitude, title: 'Halle' }], 'https://maps.example');
    expect(points.map((point) => point.route)).toEqual(route === null ? [] : [route]);
  });

  it('an empty text shows the title as text and a "link" without target; markup in the title stays text', () => {
    const content = popupContent({ title: '<b>Halle</b> & Platz', text: '' });
    expect(content.querySelector('b')).toBeNull();
    expect(content.textContent).toBe('<b>Halle</b> & Platz link');
    const link = content.querySelector('a')!;
    expect([link.textContent, link.hasAttribute('href'), link.hasAttribute('target')]).toEqual(['link', false, false]);
  });

  // The bold text must survive, so returning an empty popup would not pass.
  it('a text is sanitised: formatting stays, handlers and script go', () => {
    const content = popupContent({ title: 'x', text: '<p onclick="x()"><b>Fett</b><img src="a" onerror="y()"><script>z()</script></p>' });
    expect(content.querySelector('b')?.textContent).toBe('Fett');
    expect(content.querySelectorAll('script, [onclick], [onerror]').length).toBe(0);
  });

  it('the pin is drawn in the theme colour with a pulsing dot', () => {
    const svg = pinSvg('#123abc');
    expect(svg).toContain('fill="#123abc"');
    expect(svg).toContain('values="1;0.2;1" dur="3s" repeatCount="indefinite"');
  });
});
