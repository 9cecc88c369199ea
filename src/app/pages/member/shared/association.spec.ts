/*
 * Checks how an association list answer is turned into records that can be shown: which short
 * codes are accepted, how records are read out and sorted, which are dropped for want of a logo,
 * and how logo and portal addresses are built. The pure functions are checked by input and result,
 * while the logo filter gets a stub reader, so the tests decide when each read succeeds or fails.
 * Lists of records are compared by their short codes, through two small helpers.
 */
import {
  AssociationRecord,
  associationRecords,
  associationsWithLogo,
  droppedAssociationLine,
  isSafeShortCode,
  logoDataUrl,
  registrationUrl,
  sortAssociations,
} from './association';

/**
 * Without the second argument `sort` stays undefined, which puts the record behind those with a
 * position.
 */
const record = (code: unknown, sort?: unknown): AssociationRecord =>
  ({ mandant: { cUrlKurz: code, cNameKurz: String(code), cNameLang: 'Verband ' + String(code) }, sort }) as AssociationRecord;
const codes = (records: AssociationRecord[]) => records.map((r) => r.mandant?.cUrlKurz);

describe('isSafeShortCode', () => {
  // The length limit lies between 40 and 41 characters. The array row matters because a regular
  // expression test alone would turn ['BVV'] into the text "BVV" and accept it.
  it.each([
    ['BVV', true],
    ['bvv', true],
    ['nord-west-2', true],
    ['-', true],
    ['A'.repeat(40), true],
    ['A'.repeat(41), false],
    ['', false],
    ['../icon', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
    ['a.b', false],
    ['a b', false],
    ['a%2Fb', false],
    ['a?x=1', false],
    ['a#x', false],
    ['a:b', false],
    ['ä', false],
    ['ＢＶＶ', false],
    ['BVV\n', false],
    ['<b>', false],
    [42, false],
    [null, false],
    [undefined, false],
    [['BVV'], false],
  ])('%j -> %s', (code, safe) => {
    expect(isSafeShortCode(code)).toBe(safe);
  });
});

describe('associationRecords', () => {
  // Expecting B before A shows that an object's values keep their insertion order and are not
  // sorted by key.
  it.each([
    ['an object: its values in order', { b: record('B'), a: record('A') }, ['B', 'A']],
    ['a list', [record('A'), record('B')], ['A', 'B']],
    ['entries that are no records are left out', [record('A'), null, 'x', 3, record('B')], ['A', 'B']],
    ['null', null, []],
    ['a text', 'BVV', []],
    ['an empty object', {}, []],
  ])('%s', (_case, answer, expected) => {
    expect(codes(associationRecords(answer))).toEqual(expected);
  });
});

describe('sortAssociations', () => {
  it('sorts ascending by sort, keeps the order of equal positions and puts missing ones last', () => {
    // The text '0' is compared as the number 0 and so comes first; X has no position, counts as
    // infinity and ends last.
    const sorted = sortAssociations([record('C', 3), record('X'), record('B1', 2), record('A', 1), record('B2', 2), record('S', '0')]);
    expect(codes(sorted)).toEqual(['S', 'A', 'B1', 'B2', 'C', 'X']);
  });
});

describe('associationsWithLogo', () => {
  /** A logo reader whose reads answer when the test says so. */
  function deferredReader(present: string[]) {
    // Each read parks its settling function here under its path, so `answer` works only for a path
    // that has already been read.
    const pending = new Map<string, () => void>();
    const read = vi.fn(
      (path: string) =>
        new Promise<void>((resolve, reject) => {
          pending.set(path, () => (present.includes(path) ? resolve() : reject(new Error('404'))));
        }),
    );
    return { read, answer: (path: string) => pending.get(path)!() };
  }

  it('keeps the records whose logo loads, sorted, and never reads an unsafe code', async () => {
    const dropped = vi.fn();
    const read = vi.fn((path: string) =>
      ['assets/mandanten/A.png', 'assets/mandanten/C.png'].includes(path) ? Promise.resolve() : Promise.reject(new Error('404')),
    );
    const kept = await associationsWithLogo(
      [record('C', 3), record('B', 2), record('../icon', 0), { sort: 1 } as AssociationRecord, record('A', 1)],
      read,
      dropped,
    );
    expect(codes(kept)).toEqual(['A', 'C']);
    // Reads start in input order, not in `sort` order, and the two records without a usable code
    // cause none.
    expect(read.mock.calls.map(([path]) => path)).toEqual(['assets/mandanten/C.png', 'assets/mandanten/B.png', 'assets/mandanten/A.png']);
    // The two unusable codes are reported while the reads are still being started, B only once its
    // read has rejected, so B comes last.
    expect(dropped).toHaveBeenCalledTimes(3);
    // Each dropped record is told in a sentence that names why.
    expect(dropped.mock.calls.map(([r, reason]) => droppedAssociationLine(r, reason))).toEqual([
      'Association ../icon dropped: it has no usable short code.',
      'Association ? dropped: it has no usable short code.',
      'Association B dropped: its logo does not ship with the app.',
    ]);
  });

  it('answers only after the last read, and equal positions follow the order in which reads succeeded', async () => {
    const reader = deferredReader(['assets/mandanten/A.png', 'assets/mandanten/B.png', 'assets/mandanten/C.png']);
    let result: AssociationRecord[] | null = null;
    // Not awaited, since the result must still be open further down. All four reads are started
    // within this call, so each path can be answered afterwards.
    associationsWithLogo([record('A', 5), record('B', 5), record('C', 1), record('D', 0)], reader.read).then((r) => (result = r));
    for (const code of ['B', 'C', 'A']) {
      reader.answer(`assets/mandanten/${code}.png`);
      // Gives the continuation of this read a turn to keep its record before the next one is
      // answered.
      await Promise.resolve();
    }
    // A timer turn runs after all queued promise steps, so a result given too early would be
    // visible by now.
    await new Promise((r) => setTimeout(r));
    expect(result).toBeNull();
    // D is not among the present logos, so its read rejects; even a failed read has to settle
    // before the list is answered.
    reader.answer('assets/mandanten/D.png');
    await vi.waitFor(() => expect(result).not.toBeNull());
    // Kept in the order B, C, A, then sorted: C has 1, while B and A share 5 and stay as their
    // reads finished, although A came first in the input.
    expect(codes(result!)).toEqual(['C', 'B', 'A']);
  });

  it('answers an empty list for no records', async () => {
    expect(await associationsWithLogo([], () => Promise.resolve())).toEqual([]);
  });
});

describe('logoDataUrl', () => {
  // Whitespace is removed before the base64 test, so a wrapped text passes; an empty one fails
  // because at least one character is required.
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBO\nRw0K', 'data:image/png;base64,iVBORw0K'],
    ['"><img src=x onerror=alert(1)>', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (image, expected) => {
    expect(logoDataUrl({ image })).toBe(expected);
  });
});

describe('registrationUrl', () => {
  // URL parsing lowercases the host and the port is carried over. A domain with a path, user or
  // query gives null, and an empty one cannot be parsed at all.
  it.each([
    ['BVV', 'portal.example', 'https://bvv.portal.example/'],
    ['nord-1', 'portal.localhost:4301', 'https://nord-1.portal.localhost:4301/'],
    ['../icon', 'portal.example', null],
    ['evil.com#', 'portal.example', null],
    ['BVV', 'portal.example/path', null],
    ['BVV', 'user@portal.example', null],
    ['BVV', 'portal.example?x', null],
    ['BVV', '', null],
  ])('%j at %j -> %j', (code, domain, expected) => {
    expect(registrationUrl(code, domain)).toBe(expected);
  });

  // `as const` keeps the schemes as literals, which the parameter type demands. The user part is
  // refused over http too.
  it.each([
    ['https', 'portal.example', 'https://bvv.portal.example/'],
    ['http', 'portal.localhost:4301', 'http://bvv.portal.localhost:4301/'],
    ['http', 'user@portal.localhost:4301', null],
  ] as const)('over %s: %j -> %j', (scheme, domain, expected) => {
    expect(registrationUrl('BVV', domain, scheme)).toBe(expected);
  });
});
