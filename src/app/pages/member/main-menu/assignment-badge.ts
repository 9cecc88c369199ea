import { asAssignmentOverview, assignmentList } from '../shared/assignment-overview';
import { isErrorTrueText } from '../shared/server-error';

/**
 * The number of new assignments the badge shows, from an assignment overview; 0 shows no badge.
 * An overview that reports a server-side error counts as none.
 */
export function newAssignmentCount(answer: unknown): number {
  const overview = asAssignmentOverview(answer);
  if (!overview || isErrorTrueText(overview)) return 0;
  return assignmentList(overview, 'notConfirmed').length;
}
