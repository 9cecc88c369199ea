/*
 * Checks how a login answer is read, first for the person id of a successful login and then for
 * the text of a refused one. The rows include null, numbers and empty strings, none of which may
 * throw.
 */
import { LOGIN_FAILED_TEXT, WRONG_CREDENTIALS_TEXT, loggedInPerson, refusalMessage } from './login-answer';

describe('login answer', () => {
  it.each([
    [{ uPerson: '4711' }, '4711'],
    [{ uPerson: 4711 }, '4711'],
    [{ uPerson: null, errorMessage: 'x' }, null],
    [{ error: 'noReport' }, null],
    [null, null],
  ])('%j logs in %j', (answer, person) => {
    expect(loggedInPerson(answer)).toBe(person);
  });

  // The server's text wins only as a non-empty string in the field asked for. The number 17 is
  // passed over, and since "Other" is no credentials code, the general text remains. A text in the
  // other field is ignored.
  it.each([
    ['errorMessage', { errorMessage: '<b>Gesperrt</b>', msg: 'm', error: 'noReport' }, '<b>Gesperrt</b>'],
    ['errorMessage', { errorMessage: '', error: 'noReport' }, WRONG_CREDENTIALS_TEXT],
    ['errorMessage', { msg: 'only msg', error: 'UserNotFound' }, WRONG_CREDENTIALS_TEXT],
    ['errorMessage', { errorMessage: 17, error: 'Other' }, LOGIN_FAILED_TEXT],
    ['errorMessage', {}, LOGIN_FAILED_TEXT],
    ['errorMessage', null, LOGIN_FAILED_TEXT],
    ['msg', { errorMessage: 'typed only', msg: 'Konto gesperrt' }, 'Konto gesperrt'],
    ['msg', { errorMessage: 'typed only', error: 'noReport' }, WRONG_CREDENTIALS_TEXT],
    ['msg', { msg: '', error: 'x' }, LOGIN_FAILED_TEXT],
  ] as const)('after a login read by %s, %j shows %j', (field, answer, text) => {
    expect(refusalMessage(answer, field)).toBe(text);
  });
});
