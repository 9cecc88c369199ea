/*
 * Table-driven checks of the pure pass rules, which compare strictly and by exact case: a row
 * feeds in one raw value, missing ones included, and expects the text or visibility that follows.
 */
import { isDeregistrationEntry, passLicences, sexText, shown, showsDeregistration, showsText } from './pass-record';

describe('pass rules', () => {
  it.each([
    ['m', 'männlich'],
    ['M', 'weiblich'],
    ['w', 'weiblich'],
    ['', 'weiblich'],
    [null, 'weiblich'],
    [undefined, 'weiblich'],
  ])('cSex %j reads %s', (cSex, text) => {
    expect(sexText(cSex)).toBe(text);
  });

  // The rule looks for "Abmeld" anywhere in the name, so "Lizenz Abmeld." counts while "ABMELDUNG"
  // fails on case alone.
  it.each([
    ['Abmeldung', true],
    ['Lizenz Abmeld.', true],
    ['abmeldung', false],
    ['ABMELDUNG', false],
    ['Spielerlizenz', false],
    [null, false],
  ])('licence %j is a deregistration entry: %s', (cBezeichnungKurz, empty) => {
    expect(isDeregistrationEntry({ cBezeichnungKurz })).toBe(empty);
  });

  // A bare hyphen without its spaces still shows the line, and so does a missing date.
  it.each([
    [' - ', false],
    ['-', true],
    ['', true],
    ['01.07.2026', true],
    [undefined, true],
  ])('dAbmeldung %j shows the line: %s', (dAbmeldung, line) => {
    expect(showsDeregistration(dAbmeldung)).toBe(line);
  });

  it.each([
    ['Text', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('text %j shows: %s', (text, row) => {
    expect(showsText(text)).toBe(row);
  });

  it('shows missing values as nothing, numbers as sent', () => {
    expect([shown(null), shown(undefined), shown(0), shown('x')]).toEqual(['', '', '0', 'x']);
  });

  // Null at any level of the record yields an empty array, so the length can be read without a
  // guard.
  it.each([
    [{ pass: { lizenzen: [{ cBezeichnungKurz: 'A' }] } }, 1],
    [{ pass: { lizenzen: null } }, 0],
    [{ pass: null }, 0],
    [null, 0],
  ])('licences of %j: %i', (record, count) => {
    expect(passLicences(record).length).toBe(count);
  });
});
