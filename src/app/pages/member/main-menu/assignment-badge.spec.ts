/*
 * Checks the badge number against good, failed and malformed overviews; whatever is not a usable
 * overview must give 0, not throw.
 */
import { newAssignmentCount } from './assignment-badge';

describe('newAssignmentCount', () => {
  const three = [{}, {}, {}];
  // `isError` arrives as text: 'true' suppresses three entries, while 'false' leaves them counted
  // although it is a truthy string.
  it.each([
    ['three new assignments', { isError: 'false', notConfirmed: three }, 3],
    ['no isError at all', { notConfirmed: [{}] }, 1],
    ['an empty list', { isError: 'false', notConfirmed: [] }, 0],
    ['isError "true" with entries', { isError: 'true', notConfirmed: three }, 0],
    ['isError "false" with entries', { isError: 'false', notConfirmed: three }, 3],
    ['no list', { isError: 'false' }, 0],
    ['a list that is no list', { notConfirmed: { a: {} } }, 0],
    ['a list instead of an overview', [{}, {}], 0],
    ['null', null, 0],
    ['a text', 'true', 0],
  ])('%s -> %i', (_case, overview, count) => {
    expect(newAssignmentCount(overview)).toBe(count);
  });
});
