/*
 * Covers how a raw profile answer becomes a displayable record and how one value becomes a line of
 * HTML or null.
 */
import { NO_ENTRY, lineHtml, withNoEntryGroups } from './person-record';

describe('withNoEntryGroups', () => {
  it('puts "keine Angabe" in place of each missing group, null and absent alike', () => {
    expect(withNoEntryGroups({ cVorname: 'A', std_adresse: null, stdTelP: undefined })).toEqual({
      cVorname: 'A',
      std_adresse: { c1: NO_ENTRY, c2: '', c3: '' },
      stdTelP: { c1: NO_ENTRY },
      std_tel_mobil: { c1: NO_ENTRY },
      stdEmail: { c1: NO_ENTRY },
    });
  });

  // Only a wholly missing group is replaced: { c1: null } is a group and comes back as it was.
  it('keeps a group that is there, also with null lines, and leaves the answer unchanged', () => {
    const answer = {
      std_adresse: { c1: null, c2: 'Weg 1' },
      stdTelP: { c1: null },
      std_tel_mobil: { c1: '0170' },
      stdEmail: { c1: 'a@b.de' },
    };
    // The copy is taken before the call, since comparing the answer with itself afterwards could
    // not reveal a change.
    const copy = structuredClone(answer);
    expect(withNoEntryGroups(answer)).toEqual(answer);
    expect(answer).toEqual(copy);
  });

  // typeof calls an array an object too, so the last row needs a check of its own.
  it.each([null, undefined, 'text', 42, [{ cVorname: 'A' }]])('%j is no person record', (answer) => {
    expect(withNoEntryGroups(answer)).toBeNull();
  });
});

describe('lineHtml', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', ''],
    ['<b>x</b>', '<b>x</b>'],
    [12345, '12345'],
  ])('%j -> %j', (value, expected) => {
    expect(lineHtml(value)).toBe(expected);
  });
});
