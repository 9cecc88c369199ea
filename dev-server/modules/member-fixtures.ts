// Member accounts of the stand-in: who can log in, and the person ids (`uPerson`) by
// which the member resources key their answers. The member fixture modules read these.
import { defineModule } from '../kit.ts';

export interface MemberAccount {
  /** Login name. */
  username: string;
  password: string;
  /** Person id that the login answers. */
  uPerson: string;
  /** Association short code (`cUrlKurz`), the client segment of the member addresses. */
  client: string;
  firstName: string;
  lastName: string;
  /** The servers that know the account; both when omitted. */
  servers?: readonly MemberServer[];
  /** What a newcomer finds with it (printed by `npm start`). */
  about: string;
}

export type MemberServer = 'live' | 'test';

/** Referee with new, confirmed and many led games, and three licences. */
export const REFEREE_A: MemberAccount = {
  username: 'schiri.albers',
  password: 'Pfiff-A-2027',
  uPerson: 'P-100471',
  client: 'bvv',
  firstName: 'Anna',
  lastName: 'Albers',
  about: 'referee: new, confirmed and led games, licences, staff card and player pass',
};

/** A second referee of the same association, with data of his own. */
export const REFEREE_B: MemberAccount = {
  username: 'schiri.brandt',
  password: 'Pfiff-B-2027',
  uPerson: 'P-100582',
  client: 'bvv',
  firstName: 'Bernd',
  lastName: 'Brandt',
  about: 'a second referee with data of his own',
};

/** A member of another association. */
export const MEMBER_NVV: MemberAccount = {
  username: 'erika.nord',
  password: 'Deich-Wind-2027',
  uPerson: 'P-200113',
  client: 'nvv',
  firstName: 'Erika',
  lastName: 'Nordmann',
  about: 'a member of another association',
};

/** Known to the test servers only, at the association that only the test list carries. */
export const TEST_MEMBER_TVV: MemberAccount = {
  username: 'tina.probe',
  password: 'Probe-Lauf-2027',
  uPerson: 'P-900001',
  client: 'tvv',
  firstName: 'Tina',
  lastName: 'Probe',
  servers: ['test'],
  about: 'a member of the test association',
};

/**
 * A locked account: the right password gets a refusal whose `errorMessage` carries HTML
 * (with a hostile image handler, which the app must not run) and whose `msg` is plain.
 */
export const LOCKED_ACCOUNT: MemberAccount = {
  username: 'gesperrt.konto',
  password: 'Gesperrt-2027',
  uPerson: 'P-100999',
  client: 'bvv',
  firstName: 'Gerd',
  lastName: 'Sperr',
  about: "a locked account: the login is refused with the association's message",
};

/** The referees, whose person ids key the assignment and licence fixtures. */
export const MEMBER_ACCOUNTS: readonly MemberAccount[] = [REFEREE_A, REFEREE_B];

/** Everyone the login interface knows. */
export const LOGIN_ACCOUNTS: readonly MemberAccount[] = [...MEMBER_ACCOUNTS, MEMBER_NVV, TEST_MEMBER_TVV, LOCKED_ACCOUNT];

export function knownOn(account: MemberAccount, server: MemberServer): boolean {
  return !account.servers || account.servers.includes(server);
}

export function accountByPerson(uPerson: string | null | undefined): MemberAccount | undefined {
  return MEMBER_ACCOUNTS.find((account) => account.uPerson === uPerson);
}

// Data only; the member modules serve the routes.
export default defineModule({ name: 'member-fixtures' });
