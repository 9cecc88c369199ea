/*
 * Checks the reservation form's rules as plain functions: the amount, the children's birthday
 * choice, and the extra fields from the received record to the text that is sent. The last case
 * tests the shared link rewriting that help texts pass through.
 */
import { TextUtils } from '../../../framework/helpers/text-utils';
import {
  AdditionalField,
  additionalFieldsOf,
  additionalValuesText,
  amountFor,
  requiredFieldsFilled,
  showsKidsBirthday,
} from './reservation-form';

describe('amount from isMulti', () => {
  // `Number('')` is 0, so empty text gives 0, while `Number('false')` is NaN and gives 1.
  // Undefined is never converted and also gives 1.
  it.each<[unknown, 0 | 1]>([
    [false, 0],
    [0, 0],
    ['0', 0],
    ['', 0],
    ['false', 1],
    [true, 1],
    ['1', 1],
    [undefined, 1],
  ])('%o gives %o', (isMulti, amount) => {
    expect(amountFor(isMulti)).toBe(amount);
  });
});

describe('children’s birthday choice', () => {
  // Only the text "true" counts; the boolean true does not.
  it.each<[boolean, unknown, boolean]>([
    [true, 'true', true],
    [true, 'false', false],
    [true, true, false],
    [false, undefined, false],
  ])('present %o with %o shows it: %o', (present, value, shown) => {
    expect(showsKidsBirthday(present, value)).toBe(shown);
  });
});

/**
 * Optional unless stated. The functions given these fields look at `id`, `required` and `value`,
 * so label and type may be anything.
 */
const field = (id: string, type: string, value: unknown, required: unknown = 0): AdditionalField => ({
  id,
  label: id,
  type,
  description: '',
  options: [],
  required,
  value,
});

describe('extra fields', () => {
  it('lists fields 12, 3 and x as 3, 12, x with labels, options and starting values', () => {
    // JavaScript lists whole-number keys in ascending order before all others, whatever order they
    // are written in. A checkbox starts at false, the other types at undefined, and `bemerkung`
    // serves as help text where there is no `description` object.
    const fields = additionalFieldsOf({
      '12': { label: 'Schläger', type: 'checkbox', required: 0 },
      x: { label: 'Bemerkung', type: 'input', required: '1', bemerkung: 'Hilfe' },
      '3': {
        label: 'Anlass',
        type: 'select',
        required: 1,
        options: { '2': 'Turnier', x: 'Sonstiges', '1': 'Training' },
        description: { text: 'Regeln' },
      },
    });
    expect(fields.map((f) => [f.id, f.label, f.value, f.description])).toEqual([
      ['3', 'Anlass *', undefined, 'Regeln'],
      ['12', 'Schläger', false, ''],
      ['x', 'Bemerkung *', undefined, 'Hilfe'],
    ]);
    expect(fields[0].options).toEqual([
      { key: '1', value: 'Training' },
      { key: '2', value: 'Turnier' },
      { key: 'x', value: 'Sonstiges' },
    ]);
    expect(additionalFieldsOf(undefined)).toEqual([]);
  });

  // False and 0 are values and are sent; undefined and empty text are left out. The text is
  // compared literally, so order and spacing count.
  it.each<[string, AdditionalField[], string]>([
    ['no fields', [], '{}'],
    ['an untouched switch only', [field('7', 'checkbox', false), field('8', 'input', undefined)], '{"7":false}'],
    ['an input typed into and emptied', [field('8', 'input', ''), field('9', 'select', '2')], '{"9":"2"}'],
    [
      'ids 3, 12 and x in field order',
      [field('3', 'input', 'a'), field('12', 'checkbox', true), field('x', 'select', 0)],
      '{"3":"a","12":true,"x":0}',
    ],
  ])('values of %s', (_case, fields, text) => {
    expect(additionalValuesText(fields)).toBe(text);
  });

  // The required flag may come as "1", 1 or true. A switch that is off has a value for sending,
  // yet does not satisfy a required field.
  it.each<[string, AdditionalField[], boolean]>([
    ['optional fields left empty', [field('1', 'input', ''), field('2', 'checkbox', false)], true],
    ['a required select without choice', [field('1', 'select', undefined, '1')], false],
    ['a required switch off', [field('1', 'checkbox', false, 1)], false],
    ['a required switch on', [field('1', 'checkbox', true, 1)], true],
    ['a required input with text', [field('1', 'input', 'x', true)], true],
  ])('readiness with %s: %o', (_case, fields, ready) => {
    expect(requiredFieldsFilled(fields)).toBe(ready);
  });

  it('rewrites help links, keeping an address that ends with "/" and what follows it', () => {
    const html = TextUtils.setDataURLs('Siehe <a href="https://verein.example/preise/">Preise</a> und mehr.', '#b74d13');
    expect(html).toBe(
      'Siehe <b class="a-click" style="color: #b74d13; text-decoration: underline;" data-url="https://verein.example/preise/">Preise</b> und mehr.',
    );
  });
});
