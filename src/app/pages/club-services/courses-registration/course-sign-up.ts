// The course sign-up form's fields and rules, free of the page.
import { TextUtils } from '../../../framework/helpers/text-utils';
import { CLUB_LINK_COLOUR } from '../shared/club-links';
import { isFlagSet, plainText } from '../shared/club-values';

export type SignUpFieldId = 'vorname' | 'name' | 'email' | 'telefon' | 'strasse' | 'plz' | 'ort' | 'termsandconditions';

/** The form's fields in screen and check order, with their defaults. */
export const SIGN_UP_FIELDS: readonly { id: SignUpFieldId; label: string; required: boolean; disabled: boolean }[] = [
  { id: 'vorname', label: 'Vorname', required: true, disabled: false },
  { id: 'name', label: 'Name', required: true, disabled: false },
  { id: 'email', label: 'Email', required: true, disabled: false },
  { id: 'telefon', label: 'Telefon', required: true, disabled: false },
  { id: 'strasse', label: 'Straße und Hnr.', required: false, disabled: true },
  { id: 'plz', label: 'PLZ', required: false, disabled: true },
  { id: 'ort', label: 'Ort', required: false, disabled: true },
  { id: 'termsandconditions', label: 'AGBs', required: false, disabled: false },
];

export interface FieldRule {
  required: boolean;
  disabled: boolean;
  /** The terms as shown (links rewritten); only on `termsandconditions`. */
  text?: string;
}

export type FieldConf = Record<SignUpFieldId, FieldRule>;

/** The sign-up rules of a course list. */
export interface CourseSignUpSettings {
  termsandconditions?: unknown;
  requiredFields?: unknown;
  disabledFields?: unknown;
}

export function defaultFieldConf(): FieldConf {
  return Object.fromEntries(SIGN_UP_FIELDS.map((field) => [field.id, { required: field.required, disabled: field.disabled }])) as FieldConf;
}

function isFieldId(conf: FieldConf, id: string): id is SignUpFieldId {
  return Object.hasOwn(conf, id);
}

/**
 * The field rules: the defaults, the terms rewritten for display, then each listed `required` and each
 * listed `disabled` flag (set by 1, "1" or true, cleared by anything else); unknown ids are ignored.
 */
export function fieldConfFor(settings: CourseSignUpSettings | null | undefined): FieldConf {
  const conf = defaultFieldConf();
  const terms = plainText(settings?.termsandconditions);
  if (terms !== '') conf.termsandconditions.text = TextUtils.setDataURLs(terms, CLUB_LINK_COLOUR);
  for (const [key, member] of [
    ['requiredFields', 'required'],
    ['disabledFields', 'disabled'],
  ] as const) {
    const flags = settings?.[key];
    if (!flags || typeof flags !== 'object') continue;
    for (const [id, flag] of Object.entries(flags)) {
      if (isFieldId(conf, id)) conf[id][member] = isFlagSet(flag);
    }
  }
  return conf;
}

/** A field takes part in the check when it is shown and required. */
export function isFieldRequired(conf: FieldConf, id: SignUpFieldId): boolean {
  return !conf[id].disabled && conf[id].required;
}

/** The second block's header shows while one of its fields is shown. */
export function showsAdditionalInformationHeader(conf: FieldConf): boolean {
  return !(['strasse', 'plz', 'ort', 'termsandconditions'] as const).every((id) => conf[id].disabled);
}

/** The check: every required text holds text (blanks count), a required terms switch is on. */
export function checkFields(conf: FieldConf, values: Record<SignUpFieldId, unknown>): boolean {
  return SIGN_UP_FIELDS.every(({ id }) => {
    if (!isFieldRequired(conf, id)) return true;
    const value = values[id];
    return id === 'termsandconditions' ? value === true : typeof value === 'string' && value !== '';
  });
}
