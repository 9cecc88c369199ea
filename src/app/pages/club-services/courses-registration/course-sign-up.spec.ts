/*
 * Checks the sign-up form's rules without the page: which fields a set of settings shows and
 * requires, and which values then pass. Most rows build their rules with fieldConfFor, so the
 * defaults take part in each expectation.
 */
import {
  CourseSignUpSettings,
  FieldConf,
  SignUpFieldId,
  checkFields,
  fieldConfFor,
  isFieldRequired,
  showsAdditionalInformationHeader,
} from './course-sign-up';

/** The shown fields, each with "*" when it takes part in the check. */
function shown(conf: FieldConf): string[] {
  // Keys come in the order of SIGN_UP_FIELDS, from which the rules are built, so the expected
  // lists follow screen order.
  return (Object.keys(conf) as SignUpFieldId[]).filter((id) => !conf[id].disabled).map((id) => id + (isFieldRequired(conf, id) ? '*' : ''));
}

describe('field rules over the settings', () => {
  // Each row holds settings, the fields shown and whether the second block's header shows. A flag
  // of '0' counts as cleared, so strasse loses its default `disabled` and appears, without '*'
  // because it is not required. In the last row toString is no own key of the rules, and the text
  // 'x' is no object, so both are passed over.
  it.each<[string, CourseSignUpSettings | null, string[], boolean]>([
    ['none', null, ['vorname*', 'name*', 'email*', 'telefon*', 'termsandconditions'], true],
    [
      'terms required by "1"',
      { requiredFields: { termsandconditions: '1' } },
      ['vorname*', 'name*', 'email*', 'telefon*', 'termsandconditions*'],
      true,
    ],
    [
      'the whole second block disabled',
      { disabledFields: { strasse: '1', plz: 1, ort: true, termsandconditions: '1' } },
      ['vorname*', 'name*', 'email*', 'telefon*'],
      false,
    ],
    [
      'strasse shown by "0"',
      { disabledFields: { strasse: '0' } },
      ['vorname*', 'name*', 'email*', 'telefon*', 'strasse', 'termsandconditions'],
      true,
    ],
    [
      'vorname optional by the number 0',
      { requiredFields: { vorname: 0 } },
      ['vorname', 'name*', 'email*', 'telefon*', 'termsandconditions'],
      true,
    ],
    ['a required field disabled', { disabledFields: { email: 1 } }, ['vorname*', 'name*', 'telefon*', 'termsandconditions'], true],
    [
      'an unknown id',
      { requiredFields: { toString: '1', fax: 1 }, disabledFields: 'x' as never },
      ['vorname*', 'name*', 'email*', 'telefon*', 'termsandconditions'],
      true,
    ],
  ])('%s', (_case, settings, fields, header) => {
    const conf = fieldConfFor(settings);
    expect(shown(conf)).toEqual(fields);
    expect(showsAdditionalInformationHeader(conf)).toBe(header);
  });

  it('rewrites the terms for display and keeps none without terms', () => {
    expect(fieldConfFor({ termsandconditions: '<a href="https://x.example/agb/">AGB</a>' }).termsandconditions.text).toBe(
      '<b class="a-click" style="color: #b74d13; text-decoration: underline;" data-url="https://x.example/agb/">AGB</b>',
    );
    // Empty terms leave `text` unset rather than ''.
    expect(fieldConfFor({ termsandconditions: '' }).termsandconditions.text).toBeUndefined();
  });
});

describe('the check', () => {
  // Passes under the default rules: the four required texts are filled, while the optional address
  // fields and the terms switch may stay empty or off.
  const filled = { vorname: 'A', name: 'B', email: 'c@d.de', telefon: '1', strasse: '', plz: '', ort: '', termsandconditions: false };
  // The telefon rows form a pair: the same empty value fails while the field is shown and passes
  // once it is disabled.
  it.each<[string, CourseSignUpSettings | null, Partial<typeof filled>, boolean]>([
    ['four contact fields filled', null, {}, true],
    ['a text of blanks passes', null, { vorname: '   ' }, true],
    ['an empty required field fails', null, { telefon: '' }, false],
    ['a hidden required field does not block', { disabledFields: { telefon: '1' } }, { telefon: '' }, true],
    ['required terms with the switch off', { requiredFields: { termsandconditions: '1' } }, {}, false],
    ['required terms with the switch on', { requiredFields: { termsandconditions: '1' } }, { termsandconditions: true }, true],
  ])('%s', (_case, settings, values, ok) => {
    // The row's values are spread last and so override the filled ones.
    expect(checkFields(fieldConfFor(settings), { ...filled, ...values })).toBe(ok);
  });
});
