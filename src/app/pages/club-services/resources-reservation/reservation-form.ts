// The reservation form's rules, free of the page.
import { TextUtils } from '../../../framework/helpers/text-utils';
import { CLUB_LINK_COLOUR } from '../shared/club-links';
import { isFlagSet, orderedEntries, plainText } from '../shared/club-values';

/** One member of the record `form`. */
export interface ReservationFormField {
  label?: unknown;
  type?: unknown;
  description?: { text?: unknown } | null;
  bemerkung?: unknown;
  options?: unknown;
  required?: unknown;
}

export interface FieldOption {
  key: string;
  value: string;
}

/** The form's own copy of an extra field. */
export interface AdditionalField {
  id: string;
  label: string;
  type: string;
  /** The help text, links rewritten; "" when there is none. */
  description: string;
  options: FieldOption[];
  required: unknown;
  value: unknown;
}

/** `amount` from `isMulti`: 0 when the value equals 0 by numeric value (false, 0, "0", ""), else 1 (also when absent). */
export function amountFor(isMulti: unknown): 0 | 1 {
  const comparable = typeof isMulti === 'number' || typeof isMulti === 'string' || typeof isMulti === 'boolean';
  return comparable && Number(isMulti) === 0 ? 0 : 1;
}

/** The help text of a field with its links rewritten to tappable marks. */
export function helpText(field: ReservationFormField): string {
  const source = field.description != null && typeof field.description === 'object' ? field.description.text : field.bemerkung;
  const html = plainText(source);
  return html === '' ? '' : TextUtils.setDataURLs(html, CLUB_LINK_COLOUR);
}

/** The extra fields of the record `form`, whole-number ids first in ascending order, then the others as received. */
export function additionalFieldsOf(form: unknown): AdditionalField[] {
  return orderedEntries<ReservationFormField>(form)
    .filter(([, field]) => !!field && typeof field === 'object')
    .map(([id, field]) => {
      const type = plainText(field.type);
      return {
        id,
        label: plainText(field.label) + (isFlagSet(field.required) ? ' *' : ''),
        type,
        description: helpText(field),
        options: orderedEntries<unknown>(field.options).map(([key, label]) => ({ key, value: plainText(label) })),
        required: field.required,
        value: type === 'checkbox' ? false : undefined,
      };
    });
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Every required extra field holds a value: not missing, not empty, not false. */
export function requiredFieldsFilled(fields: readonly AdditionalField[]): boolean {
  return fields.every((field) => !isFlagSet(field.required) || (hasValue(field.value) && field.value !== false));
}

/**
 * The extra values as compact JSON text: each field with a value (false and 0 included), in the order of
 * the fields (whole-number ids first). Built by hand, since an object would move "12" before "3x".
 */
export function additionalValuesText(fields: readonly AdditionalField[]): string {
  const pairs = fields
    .filter((field) => hasValue(field.value))
    .map((field) => JSON.stringify(field.id) + ':' + JSON.stringify(field.value));
  return '{' + pairs.join(',') + '}';
}

/** The children's birthday choice shows for the parameter text "true" only. */
export function showsKidsBirthday(present: boolean, value: unknown): boolean {
  return present && value === 'true';
}
