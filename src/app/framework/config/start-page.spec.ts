/*
 * Checks how the first page of a start is picked from an optional configuration, the login state
 * and the known components, and how the raw `startPageConf` value is read before that. The first
 * suite passes a four-page component map to `startPagePath`, then goes once through `Globals`; the
 * second feeds raw values to `readStartPageConf`. Both replace `log.warn` with a silent spy,
 * because whether a warning is given is part of the tested behaviour.
 */
import { log } from '../log';
import { AppComponentRecord } from '../records/app-component-record';
import { Globals } from '../services/globals';
import { StartPageConf, configuredStartPage, readStartPageConf, startPagePath } from './start-page';

const components = Object.fromEntries(
  ['/login-verband', '/main-menu', '/home-volleyball', '/favorites'].map((path, index) => [
    String(index + 1),
    AppComponentRecord.forPath(path, path, []),
  ]),
);

describe('the first page of a start', () => {
  // A new spy for each test, restored afterwards, so the call checks below see only the warnings
  // of their own test.
  beforeEach(() => vi.spyOn(log, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The page names are tried in order and the first configured one wins. With `/nope` after a
  // restored login the list is `/nope`, `/home-volleyball`, so the second opens. Logged out with
  // `/nope` alone nothing is found, and the default `/login-verband` serves.
  it.each<[string, StartPageConf | null, boolean, string]>([
    ['no configured pages, logged out', null, false, '/login-verband'],
    ['no configured pages, a restored login', null, true, '/main-menu'],
    ['an access page alone, logged out', { accessPage: '/home-volleyball' }, false, '/home-volleyball'],
    ['an access page alone serves a restored login too', { accessPage: '/home-volleyball' }, true, '/home-volleyball'],
    ['both pages, logged out', { accessPage: '/home-volleyball', afterAutoLogin: '/favorites' }, false, '/home-volleyball'],
    ['both pages, a restored login', { accessPage: '/home-volleyball', afterAutoLogin: '/favorites' }, true, '/favorites'],
    [
      'an unconfigured page after a login gives way to the access page',
      { accessPage: '/home-volleyball', afterAutoLogin: '/nope' },
      true,
      '/home-volleyball',
    ],
    ['an unconfigured access page gives way to the member pages', { accessPage: '/nope' }, false, '/login-verband'],
    ['an unconfigured access page after a login', { accessPage: '/nope' }, true, '/main-menu'],
  ])('%s', (_case, conf, loggedIn, expected) => {
    expect(startPagePath(conf, loggedIn, components)).toBe(expected);
  });

  it('names the configured page before the components are known, and warns only of an unconfigured one', () => {
    // Without the third argument the components are undefined, which differs from an empty map:
    // the first name is returned unchecked, even though neither page exists.
    expect(startPagePath({ accessPage: '/nope', afterAutoLogin: '/also-not' }, true)).toBe('/also-not');
    expect(log.warn).not.toHaveBeenCalled();
    // The same unknown page with the map given; only the warning matters here, so the returned
    // default is ignored.
    startPagePath({ accessPage: '/nope' }, false, components);
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('/nope'));
  });

  it('reads the loaded configuration from the globals', () => {
    const globals = new Globals();
    globals.set('components', components);
    globals.set('startPageConfig', { accessPage: '/favorites' });
    // `/favorites` differs from the logged-out default `/login-verband`, so a `startPageConfig`
    // that went unread would fail this.
    expect(configuredStartPage(globals, false)).toBe('/favorites');
  });
});

describe('startPageConf as configured', () => {
  beforeEach(() => vi.spyOn(log, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Absent values give null. A missing and an empty `afterAutoLogin` both become null, so later
  // code has one form for "not given".
  it.each<[unknown, StartPageConf | null]>([
    [undefined, null],
    [null, null],
    [{ accessPage: '/base-home' }, { accessPage: '/base-home', afterAutoLogin: null }],
    [
      { accessPage: '/base-home', afterAutoLogin: '/main-menu' },
      { accessPage: '/base-home', afterAutoLogin: '/main-menu' },
    ],
    [
      { accessPage: '/base-home', afterAutoLogin: '' },
      { accessPage: '/base-home', afterAutoLogin: null },
    ],
  ])('%j reads as %j', (value, expected) => {
    expect(readStartPageConf(value)).toEqual(expected);
    expect(log.warn).not.toHaveBeenCalled();
  });

  // Each row breaks the form in its own way. In the last one the access page is valid, yet the
  // number 7 as `afterAutoLogin` discards the whole configuration.
  it.each<[unknown]>([['/base-home'], [{}], [{ accessPage: '' }], [{ accessPage: 3 }], [{ accessPage: '/base-home', afterAutoLogin: 7 }]])(
    '%j is not of its form: ignored with a warning (or quietly)',
    (value) => {
      // The quiet call comes first, so the single warning counted at the end can only stem from
      // the second call.
      expect(readStartPageConf(value, true)).toBeNull();
      expect(log.warn).not.toHaveBeenCalled();
      expect(readStartPageConf(value)).toBeNull();
      expect(log.warn).toHaveBeenCalledTimes(1);
    },
  );
});
