// The demo club's booking and course sign-up interfaces, its pictures, and the demo
// configuration of the club services pages at its own address.
import { fileURLToPath } from 'node:url';
import { CLUB_HOST, callKeys } from '../club/interface.ts';
import {
  CLUB_SERVICES_APP_DATA_FILE,
  CLUB_SERVICES_SITE,
  SIGN_UP_SETTINGS,
  bookableCourses,
  bookingAnswer,
  bookingRooms,
  courtsOf,
  endTimes,
  signUpAnswer,
} from '../club/services-fixtures.ts';
import { sideMenuGuide } from '../guide.ts';
import { defineModule, json, type RouteDef, type StandInReply } from '../kit.ts';

/**
 * Resolved from this module's own location, so the working directory doesn't matter.
 */
export const CLUB_SERVICES_APP_DATA = fileURLToPath(new URL('../' + CLUB_SERVICES_APP_DATA_FILE, import.meta.url));

/**
 * Prefix of the booking fields: a room id arrives as tx_ressourcenbuchung_ajaxinterface[raumId].
 */
export const BOOKING_KEY = 'tx_ressourcenbuchung_ajaxinterface';
export const SIGN_UP_KEY = 'tx_kursanmeldung_ajaxinterface';

/**
 * A route of an interface whose keys are `prefix[name]`, in the query or the body: it answers 400
 * unless every needed key has a value.
 */
function keyedRoute(path: string, prefix: string, needed: string[], answer: (keys: Record<string, string>) => unknown): RouteDef {
  return {
    host: CLUB_HOST,
    method: 'ANY',
    path,
    handler: (req) => {
      // Only the needed names are copied out of what was sent, so `answer` sees no other field. A
      // field left out and one sent empty both become '' and count as absent. With raumId=3 and no
      // date, /buchung/courts gets keys { raumId: '3', date: '' } and answers 400 with "date
      // missing".
      const sent = callKeys(req);
      const keys = Object.fromEntries(needed.map((name) => [name, sent.get(`${prefix}[${name}]`) ?? '']));
      const absent = needed.filter((name) => keys[name] === '');
      // `answer` runs only when no needed key is empty, so the callbacks below don't check for
      // presence themselves.
      return absent.length ? json({ error: `${absent.join(', ')} missing` }, 400) : json(answer(keys));
    },
  };
}

/**
 * Draws one fixed scene; only the label differs between pictures.
 */
function svgPicture(label: string): StandInReply {
  // The label goes into the SVG text unescaped, so this filter must keep dropping angle brackets
  // and ampersands. \p{L} keeps umlauts and needs the u flag.
  const text = label.replace(/[^\p{L}\p{N} ._-]/gu, '');
  return {
    contentType: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">' +
      '<rect width="100%" height="100%" fill="#2e7d32"/><circle cx="640" cy="110" r="60" fill="#fdd835"/>' +
      `<text x="50%" y="60%" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${text}</text></svg>`,
  };
}

/**
 * sideMenuGuide reads the configuration file while this module is being imported, so a missing
 * file or broken JSON there makes loadModules fail rather than a later request.
 */
export default defineModule({
  name: 'club-services',
  routes: [
    // Booking interface.
    { host: CLUB_HOST, method: 'GET', path: '/buchung/raeume', handler: () => json(bookingRooms(new Date())) },
    keyedRoute('/buchung/courts', BOOKING_KEY, ['raumId', 'date'], (keys) => courtsOf(keys.raumId, keys.date)),
    keyedRoute('/buchung/zeiten', BOOKING_KEY, ['ressourceid', 'time'], (keys) => ({ select: endTimes(keys.ressourceid, keys.time) })),
    keyedRoute(
      '/buchung/buchen',
      BOOKING_KEY,
      ['ressourceid', 'datum', 'zeitVon', 'zeitBis', 'vorname', 'name', 'email', 'telefon'],
      (keys) => bookingAnswer(keys.datum, keys.zeitVon, keys.zeitBis),
    ),
    // Course sign-up interface.
    {
      host: CLUB_HOST,
      method: 'ANY',
      path: '/kursanmeldung/kurse',
      // The date is taken per request, so a server left running overnight moves on to the new day.
      handler: () => json({ courses: bookableCourses(new Date()), settings: SIGN_UP_SETTINGS }),
    },
    keyedRoute('/kursanmeldung/anmelden', SIGN_UP_KEY, ['id'], () => signUpAnswer()),
    // Pictures of the club's website.
    {
      host: CLUB_HOST,
      method: 'GET',
      path: '/fileadmin/*',
      // The label is the last path segment without its final extension: "bilder/halle.jpg" is
      // drawn as "halle". No file is read, so any path gets a picture.
      handler: (req) =>
        svgPicture(
          req.params['*']
            .split('/')
            .pop()
            ?.replace(/\.\w+$/, '') ?? '',
        ),
    },
  ],
  sites: [
    {
      host: CLUB_SERVICES_SITE,
      appData: CLUB_SERVICES_APP_DATA,
      description: 'club services demo (booking, courses, opening hours, seminars)',
      guide: ['The welcome slide leads to the booking grid "Platzbuchung"; no login needed.', ...sideMenuGuide(CLUB_SERVICES_APP_DATA)],
    },
  ],
});
