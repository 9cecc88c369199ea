// Test bed of the member pages: the general page test bed and a logged-in member account.
import type { AuthorizationController } from '../app/framework/auth/authorization-controller';
import { UserAccount } from '../app/framework/auth/user-account';

export * from './page-testbed';
export { setUpPageTestBed as setUpMemberTestBed } from './page-testbed';
export type { PageTestBed as MemberTestBed } from './page-testbed';

/** A member login as the login page leaves it. */
export function logIn(auth: AuthorizationController, login = 'schiri.a', uPerson = 'P-1', client = 'bvv'): UserAccount {
  const account = new UserAccount(login, 'geheim', client, { uPerson, client: { mandant: { cUrlKurz: client } } });
  auth.startSession({ account, sessionID: uPerson, client: account.data.client, clientShort: client, short: client });
  auth.deviceID = 'device-1';
  return account;
}
