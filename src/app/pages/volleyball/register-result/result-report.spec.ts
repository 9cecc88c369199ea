/*
 * Exercises the pure rules of the result report, then the contact form's checks, the mail link,
 * the escaping of card texts and the send lock. Cases are mostly table rows that run through one
 * expectation. The report cases build their input with `entries`, which turns compact "a:b" texts
 * into the two parallel point arrays. No page is rendered and no request is sent; the one case
 * that depends on time works on fake timers and restores the real ones at its end.
 */
import {
  POINTS_TOAST,
  PAIRING_ALERT,
  ResultEntries,
  SETS_ALERT,
  WIN_COUNT_ALERT,
  check,
  generadeData,
  isNumber,
  md5Hex,
  playedSets,
  reportAccepted,
  rowDisabled,
} from './result-report';
import { MAIL_PATTERN, checkFilds } from '../contact/contact-form';
import { mailtoLink } from '../association-details/association-details.page';
import { SendLock, asCardText } from '../shared/send-lock';

/** Entries from a compact form: pairing, counts, and the points of each set as "a:b" ("" for an empty field). */
function entries(i1: unknown, s1: unknown, s2: unknown, sets: string[] = []): ResultEntries {
  // Rows that a case leaves out stay null, like untouched fields. Index 0 is set 1, so a first set
  // of "25:20" gives p1[0] = 25 and p2[0] = 20.
  const p1: unknown[] = [null, null, null, null, null];
  const p2: unknown[] = [null, null, null, null, null];
  sets.forEach((set, index) => {
    const [a, b] = set.split(':');
    // The empty text is caught first because Number('') is 0, which would turn an empty field into
    // a real score. A whole set given as '' has no second part: its home field becomes null and
    // its guest field NaN, and neither is a number to the checks.
    p1[index] = a === '' ? null : Number(a);
    p2[index] = b === '' ? null : Number(b);
  });
  return { i1, s1, s2, p1, p2 };
}

const LOGIN = { short: 'bvv', username: 'schiri.albers', password: 'geheim' };
/**
 * The form of the password expected in the request body; the digest table below checks the same
 * value against `md5Hex` directly.
 */
const GEHEIM = 'e8636ea013e682faf61f56ce1cb1ab5c';

describe('a number', () => {
  // '1e3', '0x10' and '  ' would all pass through Number() as finite values, so these rows hold
  // `isNumber` to its stricter pattern of plain decimal digits.
  it.each<[unknown, boolean]>([
    ['-1', true],
    ['2.5', true],
    [' 7 ', true],
    ['+3', true],
    ['.5', true],
    [4, true],
    [-0.5, true],
    ['12a', false],
    ['1e3', false],
    ['0x10', false],
    ['', false],
    ['  ', false],
    [null, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%o is a number: %s', (value, number) => {
    expect(isNumber(value)).toBe(number);
  });
});

describe('check', () => {
  // Several rows break more than one rule, so the message also proves the order of the steps: a
  // count of 4 with a set of 1:1 reports the count, not the points. With counts 3 and 1, N is 4,
  // so the tie of 1:1 in row 5 is never checked for its gap and adds a win to neither side. Points
  // of -2:-25 are 23 apart and fail on their sign alone.
  it.each<[string, ResultEntries, string | null]>([
    ['valid entries', entries('4711', 3, 1, ['25:20', '20:25', '25:18', '25:22']), null],
    [
      'counts 3 and 1: set 5 takes no part in the points, yet counts in the win count',
      entries('4711', 3, 1, ['25:20', '20:25', '25:18', '25:22', '1:1']),
      null,
    ],
    ['counts 3 and 0, rows 4 and 5 empty', entries('4711', 3, 0, ['25:20', '25:18', '25:22']), null],
    ['counts 0 and 0', entries('4711', 0, 0), null],
    ['counts 3 and 3: all five sets are played', entries('4711', 3, 3, ['25:20', '20:25', '25:18', '18:25', '']), POINTS_TOAST],
    ['a set of 25:24', entries('4711', 1, 0, ['25:24']), POINTS_TOAST],
    ['sets of 26:24 and 15:0', entries('4711', 2, 0, ['26:24', '15:0']), null],
    ['a played set with one field empty', entries('4711', 1, 0, ['25:']), POINTS_TOAST],
    ['the same field empty in a disabled row', entries('4711', 1, 0, ['25:20', '', '', '', '25:']), null],
    ['negative points', entries('4711', 1, 0, ['-2:-25']), POINTS_TOAST],
    ['a count of 4, before any point', entries('4711', 4, 0, ['1:1']), SETS_ALERT],
    ['a negative count', entries('4711', -1, 3), SETS_ALERT],
    ['an empty count', entries('4711', '', 3), SETS_ALERT],
    [
      'home higher in three rows, guest in one, counts 1 and 3',
      entries('4711', 1, 3, ['25:20', '25:20', '25:20', '20:25']),
      WIN_COUNT_ALERT,
    ],
    ['pairing "12a", everything else valid', entries('12a', 3, 0, ['25:20', '25:18', '25:22']), PAIRING_ALERT],
    ['an empty pairing', entries('', 3, 0), PAIRING_ALERT],
    ['a negative pairing', entries('-1', 3, 0), PAIRING_ALERT],
  ])('%s', (_case, form, message) => {
    // Passing entries give null, which the optional chain turns into undefined; `?? null` brings
    // it back to the table's value.
    expect(check(form)?.message ?? null).toBe(message);
  });

  it('reports the points by toast, the rest by alert', () => {
    expect(check(entries('4711', 1, 0, ['25:24']))?.kind).toBe('toast');
    expect(check(entries('x', 1, 0))?.kind).toBe('alert');
  });

  // Each count is cut to its integer part before adding: 2.7 and 0.9 give 2 + 0 = 2, so row 3 is
  // disabled, while a plain sum of 3.6 would leave it enabled.
  it.each<[unknown, unknown, number, boolean]>([
    [3, 1, 4, false],
    [3, 1, 5, true],
    [3, 0, 4, true],
    [null, 1, 5, false],
    ['', '', 1, false],
    [2.7, 0.9, 3, true],
  ])('counts %o and %o: row %i disabled %s', (s1, s2, k, disabled) => {
    expect(rowDisabled({ s1, s2 }, k)).toBe(disabled);
  });

  // Counts of 3 and 3 add up to 6 but are capped at the five rows there are.
  it.each<[unknown, unknown, number[]]>([
    [0, 0, []],
    [3, 1, [1, 2, 3, 4]],
    [3, 3, [1, 2, 3, 4, 5]],
    ['2.9', '1', [1, 2, 3]],
  ])('counts %o and %o play the sets %o', (s1, s2, sets) => {
    expect(playedSets({ s1, s2 })).toEqual(sets);
  });
});

describe('generadeData', () => {
  // The pairs are compared by position, so a reordered body fails. In the first case N is 4, which
  // keeps the 9:9 of row 5 out of both the points check and the body.
  it.each<[string, ResultEntries, [string, string][]]>([
    [
      'counts 3 and 1',
      entries('4711', 3, 1, ['25:20', '20:25', '25:18', '25:22', '9:9']),
      [
        ['p1_1', '25'],
        ['p2_1', '20'],
        ['p1_2', '20'],
        ['p2_2', '25'],
        ['p1_3', '25'],
        ['p2_3', '18'],
        ['p1_4', '25'],
        ['p2_4', '22'],
      ],
    ],
    [
      'counts 3 and 0 end with set 3',
      entries('4711', 3, 0, ['25:20', '25:18', '25:22']),
      [
        ['p1_1', '25'],
        ['p2_1', '20'],
        ['p1_2', '25'],
        ['p2_2', '18'],
        ['p1_3', '25'],
        ['p2_3', '22'],
      ],
    ],
    ['counts 0 and 0 end with s2', entries('4711', 0, 0), []],
  ])('builds the body in order: %s', (_case, form, sets) => {
    const built = generadeData(form, LOGIN);
    // The `in` test narrows the union; when a check refuses the entries it yields false, and the
    // comparison fails with that instead of throwing.
    expect('fields' in built && built.fields).toEqual([
      ['mandant', 'bvv'],
      ['username', 'schiri.albers'],
      ['password', GEHEIM],
      ['nummer', '4711'],
      ['s1', String(form.s1)],
      ['s2', String(form.s2)],
      ...sets,
    ]);
  });

  // The first entries are the ones `check` refuses for their win count: home leads three rows to
  // one against counts of 1 and 3. Here they must still produce a body.
  it('repeats the checks without the win count', () => {
    expect(generadeData(entries('4711', 1, 3, ['25:20', '25:20', '25:20', '20:25']), LOGIN)).toHaveProperty('fields');
    expect(generadeData(entries('12a', 3, 0), LOGIN)).toEqual({ finding: { kind: 'alert', message: PAIRING_ALERT } });
    expect(generadeData(entries('1', 1, 0, ['25:24']), LOGIN)).toEqual({ finding: { kind: 'toast', message: POINTS_TOAST } });
  });

  // The "ä" takes two bytes in UTF-8, so the last row tells a digest over bytes from one over
  // character codes.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['geheim', GEHEIM],
    ['Käse1', '90152a08ea047c65e9522d81fa4db288'],
  ])('digests %o over its UTF-8 bytes', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // The comparison is strict: 'yes' is truthy and still no success.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['1', true],
    [1, true],
    [true, true],
    ['false', false],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('status %o is a success: %s', (status, accepted) => {
    expect(reportAccepted(status)).toBe(accepted);
  });
});

describe('contact form', () => {
  it.each<[string, boolean]>([
    ['anna@verband.example', true],
    ['Anna.Albers@Verband.DE', true],
    ['"anna albers"@verband.de', true],
    ['anna@[192.168.0.1]', true],
    ['a.b-c@sub.verband.de', true],
    ['anna@verband', false],
    ['anna@verband.d', false],
    [' anna@verband.de', false],
    ['anna@verband.de ', false],
    ['an..na@verband.de', false],
    ['anna@@verband.de', false],
    ['"anna\nalbers"@verband.de', false],
  ])('%o matches the address pattern: %s', (address, matches) => {
    expect(MAIL_PATTERN.test(address)).toBe(matches);
  });

  // The first gap in the order address, name, subject, message decides the text, so a row that
  // passes one step shows the message of the next.
  it.each<[string, Partial<Record<'name' | 'mail' | 'subject' | 'message', string>>, string | null]>([
    ['an empty form: the address first', {}, 'Sie müssen eine E-Mail Adresse angeben.'],
    ['a malformed address', { mail: 'anna@verband', name: 'A' }, 'Sie müssen eine Valide E-Mail-Adresse angeben.'],
    ['no name', { mail: 'a@b.de' }, 'Sie müssen Ihren Namen angeben.'],
    ['a name of blanks passes', { mail: 'a@b.de', name: '   ' }, 'Sie müssen einen Betreff angeben.'],
    ['no message', { mail: 'a@b.de', name: 'A', subject: 'S' }, 'Sie müssen eine Nachricht angeben.'],
    ['everything', { mail: 'a@b.de', name: 'A', subject: 'S', message: 'M' }, null],
  ])('%s', (_case, form, toast) => {
    expect(checkFilds({ name: '', mail: '', subject: '', message: '', ...form })).toBe(toast);
  });
});

describe('helpers', () => {
  // Characters that would end or split the address part of the link are percent-encoded, while "+"
  // and "@" stay readable.
  it.each([
    ['info@tv-nordheim.example', 'mailto:info@tv-nordheim.example'],
    ['freizeit+mixed@tv.example', 'mailto:freizeit+mixed@tv.example'],
    ['a b?c&d#e%f@x.de', 'mailto:a%20b%3Fc%26d%23e%25f@x.de'],
  ])('mail link of %o', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });

  it('shows a server text in a card as the text it is', () => {
    expect(asCardText('<b>Fett</b> & "so"')).toBe('&#60;b&#62;Fett&#60;/b&#62; &#38; &#34;so&#34;');
    // Anything but a text gives '', which lets the result page fall back to its default refusal
    // message.
    expect(asCardText({ html: 1 })).toBe('');
  });

  it('lets one send through at a time, until its answer or 5000 ms', () => {
    // The clock is faked before the lock exists, so its time moves only with the advances below.
    vi.useFakeTimers();
    const lock = new SendLock();
    const first = lock.acquire();
    expect(first).not.toBeNull();
    expect(lock.acquire()).toBeNull();
    first!();
    const second = lock.acquire();
    expect(second).not.toBeNull();
    // The limit is tested from both sides: at 4999 ms the second send still holds the lock, one
    // millisecond later it no longer does.
    vi.advanceTimersByTime(4999);
    expect(lock.acquire()).toBeNull();
    vi.advanceTimersByTime(1);
    const third = lock.acquire();
    expect(third).not.toBeNull();
    // The expired send's late answer does not free the newer one.
    second!();
    expect(lock.acquire()).toBeNull();
    vi.useRealTimers();
  });
});
