/*
 * Checks the helpers that turn raw league values into texts, keys, links and flags, using tables
 * of inputs and expected results. The first group covers scores, the third line and the route
 * link; the second covers favourite keys, labels and kinds. Many rows hold absent, blank or
 * wrongly typed values, since the helpers must give a defined result for these too.
 */
import { countsAsZero, hallLine, rawScore, routeToPosition, scoreCell, thirdLine, whenLine } from './game-rows';
import { FavouriteKind, countsAsTrue, entryKind, gameEntryLabel, gameKey, leagueEntryLabel, leagueKey } from './favourites';
import { VolleyballSelection } from './selection';

describe('game rows', () => {
  // The dashes need a zero on both sides: '0' and '3' give ' 0:3 '. An absent score is no zero and
  // prints as empty text, so '0' with undefined gives ' 0: '. JavaScript's `Number('0x0')` is 0,
  // so a plain conversion would wrongly turn that row into dashes.
  it.each<[string, unknown, unknown, string]>([
    ['"0" and "0"', '0', '0', ' -:- '],
    ['two empty texts', '', '', ' -:- '],
    ['blanks and "0.0"', '  ', '0.0', ' -:- '],
    ['the numbers 0 and 0', 0, 0, ' -:- '],
    ['"0" and "3"', '0', '3', ' 0:3 '],
    ['3 and 1', '3', '1', ' 3:1 '],
    ['one absent: no zero, the empty text', '0', undefined, ' 0: '],
    ['both absent', undefined, null, ' : '],
    ['"00" and "-0"', '00', '-0', ' -:- '],
    ['"0x0" reads as no number', '0x0', '0', ' 0x0:0 '],
  ])('score cell of %s', (_case, a, b, cell) => {
    expect(scoreCell({ erg_team1: a, erg_team2: b })).toBe(cell);
    expect(scoreCell({ erg_team1: a, erg_team2: b })).not.toContain('undefined');
  });

  // Empty and blank texts count as zero, but null doesn't, although `Number(null)` is 0 as well.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    ['   ', true],
    ['0.0', true],
    ['1', false],
    [undefined, false],
    [null, false],
    ['null', false],
    [Number.NaN, false],
  ])('%o counts as zero: %s', (value, zero) => {
    expect(countsAsZero(value)).toBe(zero);
  });

  it('keeps the results score as sent', () => {
    // Unlike `scoreCell`, `rawScore` keeps a 0:0 as digits.
    expect(rawScore({ erg_team1: '0', erg_team2: '0' })).toBe(' 0:0 ');
    expect(whenLine({ datum: '05.10.2026', uhrzeit: '19:30' })).toBe('05.10.2026 19:30 Uhr');
    // Both blanks of the pattern stay when date and time are absent, one between them and one
    // before 'Uhr'.
    expect(whenLine({})).toBe('  Uhr');
  });

  // Set scores win over the hall. The organiser stands in only when the hall is a single blank; an
  // empty or absent hall gives null even if an organiser is known.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the sets of a played game', { erg_saetze: '25:20, 25:18', halle_name: 'Halle' }, '25:20, 25:18'],
    ['the hall without result', { erg_saetze: '', halle_name: 'Deichhalle', ausrichter_name: 'TV' }, 'Deichhalle'],
    ['the organiser for a hall of one blank', { erg_saetze: '', halle_name: ' ', ausrichter_name: 'TSG Ostburg' }, 'TSG Ostburg'],
    ['nothing for an empty hall', { erg_saetze: '', halle_name: '', ausrichter_name: 'TV' }, null],
    ['nothing for no hall', { erg_saetze: '', ausrichter_name: 'TV' }, null],
    ['nothing for a hall that is no text', { erg_saetze: '', halle_name: { name: 'x' } }, null],
  ])('third line: %s', (_case, game, line) => {
    expect(thirdLine(game)).toBe(line);
  });

  it('the hall line alone ignores the set scores', () => {
    expect(hallLine({ erg_saetze: '25:20', halle_name: 'Deichhalle' })).toBe('Deichhalle');
  });

  // Both coordinates must be finite numbers, or there is no link at all. Blanks around a number
  // are dropped, while '53.3&x=1' is refused as a whole, so it can't add a parameter to the
  // address.
  it.each<[string, unknown, unknown, string | null]>([
    ['texts', '53.2194', '7.4461', 'https://maps.example/maps?daddr=53.2194,7.4461'],
    ['numbers', 53.1, -7.5, 'https://maps.example/maps?daddr=53.1,-7.5'],
    ['blanks around a number', ' 53.1 ', '7', 'https://maps.example/maps?daddr=53.1,7'],
    ['a longitude of null', '53.3', null, null],
    ['a text that is no number', '53.3&x=1', '7', null],
    ['an empty text', '', '7', null],
    ['infinity', 'Infinity', '7', null],
  ])('route planner link from %s', (_case, lat, lng, url) => {
    expect(routeToPosition(lat, lng, 'https://maps.example')).toBe(url);
  });
});

describe('favourite keys and labels', () => {
  const selection = Object.assign(new VolleyballSelection(), {
    clientID: '4',
    clientShortBig: 'WVV',
    typeID: '2',
    districtID: '10',
    relayID: '501',
    relayName: 'Oberliga Herren',
  });

  it('builds keys and labels from the selection as it holds them', () => {
    expect(leagueKey(selection)).toBe('4_2_10_501');
    expect(gameKey(selection, '80104')).toBe('4_2_10_501_80104');
    expect(leagueEntryLabel(selection)).toBe('[WVV] Oberliga Herren');
    expect(gameEntryLabel(selection, { datum: '05.10.2026', uhrzeit: '19:30' })).toBe('[WVV] Oberliga Herren: 05.10.2026 19:30');
    // Each unset part becomes an empty text but keeps its place, so four empty parts leave the
    // three separators.
    expect(leagueKey(new VolleyballSelection())).toBe('___');
  });

  // The match is on the exact text: the number 1 and ' 1' with a blank give null, and '2' belongs
  // to no kind.
  it.each<[unknown, FavouriteKind | null]>([
    ['1', FavouriteKind.LEAGUE_FAVOURITE],
    ['4', FavouriteKind.MY_LEAGUE],
    ['5', FavouriteKind.LEAGUE_PUSH],
    ['6', FavouriteKind.GAME_PUSH],
    [1, null],
    ['2', null],
    [' 1', null],
    [undefined, null],
  ])('an answered nArt %o is the kind %o', (nArt, kind) => {
    expect(entryKind({ nArt })).toBe(kind);
  });

  // Texts are judged by being non-empty, not by what they say, so 'false' and '0' both switch push
  // mode on, while the number 0 doesn't.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['false', true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [false, false],
  ])('push %o: push mode %s', (value, push) => {
    expect(countsAsTrue(value)).toBe(push);
  });
});
