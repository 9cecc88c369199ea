// Actions of the club services pages (courses, seminars, opening hours) on the club content interface.
import { DEMO_PORT } from '../config.ts';
import { json } from '../kit.ts';
import { CLUB_HOST, type ClubAction } from './interface.ts';
import { courseDates, courseDetails, coursesOfDate, openingHours, seminars, timetable } from './services-fixtures.ts';

/** The club's website as the app sees it: the stand-in's club host on the demo port. */
export const CLUB_WEBSITE = `http://${CLUB_HOST}:${DEMO_PORT}/`;

/** Action names of these pages (the interface's values for them). */
export const SERVICES_ACTION = {
  timetable: 'kursplan',
  courseDates: 'kurstermine',
  coursesOfDate: 'kurseAmTag',
  course: 'kurs',
  openingHours: 'oeffnungszeiten',
  seminars: 'seminare',
} as const;

export const CLUB_SERVICES_ACTIONS: Record<string, ClubAction> = {
  [SERVICES_ACTION.timetable]: (call) => json(timetable(call.arg('day') ?? '')),
  [SERVICES_ACTION.courseDates]: () => json(courseDates(new Date())),
  [SERVICES_ACTION.coursesOfDate]: (call) => json(coursesOfDate(call.arg('day') ?? '')),
  [SERVICES_ACTION.course]: (call) => {
    const id = call.arg('id');
    return id ? json(courseDetails(id, CLUB_WEBSITE)) : json({ error: 'No course id' }, 400);
  },
  [SERVICES_ACTION.openingHours]: () => json(openingHours(new Date())),
  [SERVICES_ACTION.seminars]: () => json(seminars(new Date())),
};
