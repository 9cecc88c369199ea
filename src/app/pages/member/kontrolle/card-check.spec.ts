import { cardCheckAddress, cardPhoto, isValidCard } from './card-check';

const BASE = 'http://check.localhost:4301/check/';

describe('cardCheckAddress', () => {
  it.each([
    ['an address below the base', 'http://check.localhost:4301/check/A-1', 'http://check.localhost:4301/check/A-1'],
    [
      'its query exactly as scanned',
      'http://check.localhost:4301/check/A-1?sig=ab%2Bc&t=2',
      'http://check.localhost:4301/check/A-1?sig=ab%2Bc&t=2',
    ],
    ['an empty query part stays', 'http://check.localhost:4301/check/A-1?', 'http://check.localhost:4301/check/A-1?'],
    ['without its fragment', 'http://check.localhost:4301/check/A-1?x=1#frag', 'http://check.localhost:4301/check/A-1?x=1'],
    ['host and scheme in any case', 'HTTP://Check.LOCALHOST:4301/check/A-1', 'http://check.localhost:4301/check/A-1'],
    ['surrounding blanks of the scanner', ' http://check.localhost:4301/check/A-1\n', 'http://check.localhost:4301/check/A-1'],
  ])('accepts %s', (_case, scanned, expected) => {
    expect(cardCheckAddress(scanned, BASE)).toBe(expected);
  });

  it.each([
    ['a look-alike host', 'http://check.localhost.evil.example:4301/check/A-1'],
    ['a host that only begins like the base', 'http://check.localhost:43010/check/A-1'],
    ['user info before the host', 'http://check.localhost:4301@evil.example/check/A-1'],
    ['user info naming the base host', 'http://user@check.localhost:4301/check/A-1'],
    ['another scheme', 'https://check.localhost:4301/check/A-1'],
    ['another port', 'http://check.localhost:4302/check/A-1'],
    ['a path only beginning like the base', 'http://check.localhost:4301/checkout/A-1'],
    ['a path leaving the base by dot segments', 'http://check.localhost:4301/check/../admin'],
    ['a path leaving the base by encoded dot segments', 'http://check.localhost:4301/check/%2e%2e/admin'],
    ['the base path in the query only', 'http://check.localhost:4301/other?/check/'],
    ['a relative address', '/check/A-1'],
    ['plain text', 'MA-4711'],
    ['a script address', 'javascript:alert(1)//http://check.localhost:4301/check/'],
    ['an empty text', ''],
    ['no text', null],
  ])('refuses %s', (_case, scanned) => {
    expect(cardCheckAddress(scanned, BASE)).toBeNull();
  });

  it.each([
    [
      'a base path without trailing slash still ends at a segment',
      'http://c.example/check',
      'http://c.example/check/A',
      'http://c.example/check/A',
    ],
    ['a base path without trailing slash refuses a longer segment', 'http://c.example/check', 'http://c.example/checkout', null],
    ['a base that does not parse refuses everything', 'not a url', 'http://c.example/check/A', null],
    ['a base with another scheme refuses everything', 'ftp://c.example/check/', 'ftp://c.example/check/A', null],
  ])('%s', (_case, base, scanned, expected) => {
    expect(cardCheckAddress(scanned, base)).toBe(expected);
  });
});

describe('isValidCard', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
    [2, false],
    ['', false],
    [null, false],
    [{}, false],
  ])('isValid %j -> %s', (isValid, valid) => {
    expect(isValidCard({ isValid })).toBe(valid);
  });

  it.each([null, 'true', [true], {}])('an answer %j without the flag is not valid', (answer) => {
    expect(isValidCard(answer)).toBe(false);
  });
});

describe('cardPhoto', () => {
  it.each([
    [{ passbildcode: 'data:image/png;base64,AAA' }, 'data:image/png;base64,AAA'],
    [{ passbildcode: '' }, null],
    [{ passbildcode: 42 }, null],
    [{}, null],
    [null, null],
  ])('%j -> %j', (answer, expected) => {
    expect(cardPhoto(answer)).toBe(expected);
  });
});
