import { courseFlag } from './club-values';
import { CourseEntry, courseRowIcon, courseRowState, isRegular } from './course-entries';

// The values the course interface sends for its flags, and what each flag then shows.
const ABSENT = Symbol('absent');
type FlagValue = unknown;
const entryWith = (name: keyof CourseEntry, value: FlagValue): CourseEntry => (value === ABSENT ? {} : { [name]: value });

describe('course flags', () => {
  it.each<[string, FlagValue, 0 | 1 | null]>([
    ['0', 0, 0],
    ['"0"', '0', 0],
    ['"" (not set)', '', 0],
    ['1', 1, 1],
    ['"1"', '1', 1],
    ['true', true, 1],
    ['null', null, null],
    ['absent', ABSENT, null],
  ])('%s', (_case, value, flag) => {
    // cancelled (the details' danger header) is the flag itself.
    expect(courseFlag(value === ABSENT ? undefined : value)).toBe(flag);
    const regular = flag === 0;
    // ersatz: a timetable row and a training time only for a regular course; the current course's icon.
    expect(isRegular(entryWith('ersatz', value))).toBe(regular);
    expect(courseRowIcon(entryWith('ersatz', value))).toBe(flag === 0 ? 'caret-forward' : flag === 1 ? 'shuffle' : null);
    // ausfall: the current course's row struck through, plain, or empty.
    expect(courseRowState(entryWith('ausfall', value))).toBe(flag === 1 ? 'cancelled' : flag === 0 ? 'plain' : null);
  });

  it('blanks alone count as the empty text; other texts and numbers as neither', () => {
    expect([courseFlag('  '), courseFlag('ja'), courseFlag(2), courseFlag(false)]).toEqual([0, null, null, 0]);
  });
});
