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
}

/** Referee with new, confirmed and many led games, and three licences. */
export const REFEREE_A: MemberAccount = {
  username: 'schiri.albers',
  password: 'Pfiff-A-2027',
  uPerson: 'P-100471',
  client: 'bvv',
  firstName: 'Anna',
  lastName: 'Albers',
};

/** A second referee of the same association, with data of his own. */
export const REFEREE_B: MemberAccount = {
  username: 'schiri.brandt',
  password: 'Pfiff-B-2027',
  uPerson: 'P-100582',
  client: 'bvv',
  firstName: 'Bernd',
  lastName: 'Brandt',
};

export const MEMBER_ACCOUNTS: readonly MemberAccount[] = [REFEREE_A, REFEREE_B];

export function accountByPerson(uPerson: string | null | undefined): MemberAccount | undefined {
  return MEMBER_ACCOUNTS.find((account) => account.uPerson === uPerson);
}

// Data only; the member modules serve the routes.
export default defineModule({ name: 'member-fixtures' });
