/** The fields of a login answer that count. */
export interface LoginAnswer {
  uPerson?: string | number | null;
  /** Failure text, read after a typed login. */
  errorMessage?: unknown;
  /** Failure text, read after a login with a saved account. */
  msg?: unknown;
  /** Failure code; "UserNotFound" and "noReport" mean wrong credentials. */
  error?: unknown;
}

export const WRONG_CREDENTIALS_TEXT = 'Benutzername oder Passwort sind nicht korrekt.';
export const LOGIN_FAILED_TEXT = 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.';

/** The person id of a successful login, or null. */
export function loggedInPerson(answer: unknown): string | null {
  const uPerson = (answer as LoginAnswer | null)?.uPerson;
  return uPerson === null || uPerson === undefined ? null : String(uPerson);
}

/** The text of a refused login: the server's own text in `field` when there is one, else by `error`. */
export function refusalMessage(answer: unknown, field: 'errorMessage' | 'msg'): string {
  const refused = (answer !== null && typeof answer === 'object' ? answer : {}) as LoginAnswer;
  const text = refused[field];
  if (typeof text === 'string' && text !== '') return text;
  return refused.error === 'UserNotFound' || refused.error === 'noReport' ? WRONG_CREDENTIALS_TEXT : LOGIN_FAILED_TEXT;
}
