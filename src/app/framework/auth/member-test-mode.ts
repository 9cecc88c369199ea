import type { AuthorizationController } from './authorization-controller';

/** The member test prefix while the test servers are addressed. */
export const MEMBER_TEST_PREFIX = 'test';

export function isMemberTestMode(auth: Pick<AuthorizationController, 'testAPI'>): boolean {
  return auth.testAPI === MEMBER_TEST_PREFIX;
}

/** Switches between the live and the test servers. */
export function toggleMemberTestMode(auth: Pick<AuthorizationController, 'testAPI'>): void {
  auth.testAPI = isMemberTestMode(auth) ? '' : MEMBER_TEST_PREFIX;
}
