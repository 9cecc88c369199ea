// Fixtures of the demo club's services: rooms and courts, courses, opening hours, seminars.
// Days are taken from the stand-in's own clock, so the demo stays bookable whatever the date.

/** The demo configuration's own address (on the app port) and its file, relative to dev-server/. */
export const CLUB_SERVICES_SITE = 'clubservices.localhost';
export const CLUB_SERVICES_APP_DATA_FILE = 'club/services-app-data.json';

/** Set by script in the fixtures' markup, should any of it ever run (the flag the browser tests watch). */
export const HOSTILE_FLAG = '__hostileScriptRan';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day moved by whole calendar days (never by 24-hour steps). */
export function addDays(day: Date, days: number): Date {
  const moved = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** "YYYY-MM-DD" of a local day. */
export function isoDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "DD.MM.YYYY" of a local day. */
export function germanDay(day: Date): string {
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

// ---- booking ----

/** Rooms of the booking grid; their days lie around `today`. */
export function bookingRooms(today: Date): unknown[] {
  return [
    {
      id: 1,
      name: 'Tennishalle Nord',
      sportart: 'Tennis',
      minDatumDay: isoDay(today),
      minDatumHour: '12:00',
      maxDatumDay: isoDay(addDays(today, 30)),
    },
    // Its courts come as an object, and its name holds markup.
    {
      id: '2',
      name: 'Halle <b>Süd</b>',
      sportart: 'Squash',
      minDatumDay: isoDay(today),
      minDatumHour: '08:00',
      maxDatumDay: isoDay(addDays(today, 14)),
    },
    {
      id: 3,
      name: 'Beachfeld',
      sportart: 'Beachvolleyball',
      minDatumDay: isoDay(addDays(today, 3)),
      minDatumHour: '10:00',
      maxDatumDay: isoDay(addDays(today, 60)),
    },
    {
      id: 4,
      name: 'Altes Kursbuch',
      sportart: 'Badminton',
      minDatumDay: isoDay(addDays(today, -20)),
      minDatumHour: '10:00',
      maxDatumDay: isoDay(addDays(today, -2)),
    },
  ];
}

/** The slot times of a day: every half hour from 08:00 to 20:00. */
export const SLOT_TIMES: readonly string[] = Array.from({ length: 25 }, (_, i) => `${pad(8 + Math.floor(i / 2))}:${i % 2 ? '30' : '00'}`);

/** Every status there is, and 4, which no cell shows. */
const STATUS_CYCLE = [0, 3, 1, 0, 2, -1, 3, 4, 0] as const;

interface Court {
  uid: number | string;
  name: string;
  days: Record<string, { ressource: { bookings: Record<string, { status: number | string; freieplaetzeAnzeige: number | string }> } }>;
}

function court(uid: number | string, name: string, offset: number, day: string | null): Court {
  const bookings: Court['days'][string]['ressource']['bookings'] = {};
  SLOT_TIMES.forEach((time, index) => {
    const status = STATUS_CYCLE[(index + offset) % STATUS_CYCLE.length];
    // Statuses and places come as numbers and as texts.
    bookings[time] = { status: index % 4 === 1 ? String(status) : status, freieplaetzeAnzeige: status === 3 ? (index % 2 ? '2' : 4) : 0 };
  });
  return { uid, name, days: day ? { [day]: { ressource: { bookings } } } : {} };
}

/** The courts answer of a room on a day. */
export function courtsOf(roomId: string, day: string): { ressources: unknown; time: unknown } {
  switch (roomId) {
    case '1':
      return {
        ressources: [court(101, 'Platz 1', 0, day), court(102, 'Platz 2', 3, day), court(103, 'Platz 3 (gesperrt)', 5, null)],
        time: [...SLOT_TIMES],
      };
    case '2':
      // Members "12", "3" and "x": the app lists them 3, 12, x. The times come as an object too.
      return {
        ressources: {
          '12': court(212, 'Court 12', 1, day),
          '3': court(203, `Court 3 <img src=x onerror="window.${HOSTILE_FLAG}=1">`, 2, day),
          x: court('2x', 'Court X', 4, day),
        },
        time: Object.fromEntries(SLOT_TIMES.map((time, index) => [String(index), time])),
      };
    case '3':
      return { ressources: [court(301, 'Feld A', 0, day), court(302, 'Feld B', 6, day)], time: [...SLOT_TIMES] };
    case '4':
      return { ressources: [court(401, 'Feld 1', 0, day)], time: [...SLOT_TIMES] };
    default:
      return { ressources: [], time: [] };
  }
}

/** End times after a start: the next three half hours; the court "2x" offers none. */
export function endTimes(courtId: string, start: string): string[] {
  if (courtId === '2x') return [];
  const [h, m] = start.split(':').map(Number);
  if (!Number.isFinite(h) || !Number.isFinite(m)) return [];
  return [1, 2, 3].map((step) => {
    const minutes = h * 60 + m + step * 30;
    return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  });
}

/** The booking answer: the server's message, with markup the app must show inert. */
export function bookingAnswer(day: string, from: string, to: string): { text: string } {
  return {
    text:
      `<strong>Vielen Dank!</strong> Ihre Reservierung am ${day} von ${from} bis ${to} Uhr ist eingegangen.` +
      `<img src="x" onerror="window.${HOSTILE_FLAG}=1"><script>window.${HOSTILE_FLAG}=1</script>`,
  };
}

// ---- course sign-up ----

export const SIGN_UP_TERMS =
  '<p>Es gelten unsere <a href="http://www.verein.localhost:4301/agb/">Teilnahmebedingungen</a>. ' +
  'Fragen unter <a href="0711 123456">0711 123456</a>.</p>';

export function bookableCourses(today: Date): unknown[] {
  return [
    {
      id: 41,
      name: 'Yoga für Einsteiger',
      datum: germanDay(addDays(today, 7)),
      zeit: '18:00 - 19:30 Uhr',
      plaetzeFrei: 6,
      teilnehmerMax: 12,
    },
    {
      id: 42,
      name: 'Rückenfit <i>kompakt</i>',
      datum: germanDay(addDays(today, 10)),
      zeit: '09:00 - 10:00 Uhr',
      plaetzeFrei: 1,
      teilnehmerMax: 10,
    },
    {
      id: '43',
      name: 'Schwimmkurs Seepferdchen',
      datum: germanDay(addDays(today, 14)),
      zeit: '16:00 - 16:45 Uhr',
      plaetzeFrei: 0,
      teilnehmerMax: 8,
    },
  ];
}

/** The sign-up answer: a status message with markup the app must show inert. */
export function signUpAnswer(): { status_message: string } {
  return {
    status_message:
      '<h3>Anmeldung eingegangen</h3><p>Sie erhalten in Kürze eine Bestätigung per E-Mail.</p>' +
      `<img src="x" onerror="window.${HOSTILE_FLAG}=1"><script>window.${HOSTILE_FLAG}=1</script>`,
  };
}

export const SIGN_UP_SETTINGS = {
  termsandconditions: SIGN_UP_TERMS,
  requiredFields: { termsandconditions: '1' },
  disabledFields: { strasse: '0', plz: '0', ort: '0' },
};

// ---- timetable, current courses, details ----

/** Courses of a weekday code ("0" Sunday … "6" Saturday). */
export function timetable(day: string): unknown[] {
  const plan: Record<string, unknown[]> = {
    '1': [
      { gruppe_id: 11, name: 'Rückenfit', start: '09:00', ende: '10:00', ersatz: 0 },
      { gruppe_id: 12, name: 'Kinderturnen', start: '16:00', ende: '17:00', ersatz: 0 },
      { gruppe_id: 19, name: 'Ersatz: Pilates', start: '18:00', ende: '19:00', ersatz: 1 },
    ],
    '2': [{ gruppe_id: 13, name: 'Yoga', start: '18:00', ende: '19:30', ersatz: '0' }],
    '3': [{ gruppe_id: 14, name: 'Aqua-Fitness', start: '10:00', ende: '11:00', ersatz: 0 }],
    '4': [{ gruppe_id: 15, name: 'Zumba <b>Party</b>', start: '19:00', ende: '20:00', ersatz: 0 }],
    '5': [{ gruppe_id: 16, name: 'Lauftreff', start: '17:30', ende: '18:30', ersatz: 0 }],
    '6': [{ gruppe_id: 17, name: 'Familienschwimmen', start: '10:00', ende: '12:00', ersatz: 0 }],
    '0': [
      { gruppe_id: 18, name: 'Sonntagslauf', start: '09:00', ende: '10:00', ersatz: 0 },
      { gruppe_id: 20, name: 'Ersatz: Nordic Walking', start: '11:00', ende: '12:00', ersatz: 1 },
    ],
  };
  return plan[day] ?? [];
}

/** The dates the current courses offer: today and the next four days. */
export function courseDates(today: Date): { key: string; value: string }[] {
  const names = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];
  return [0, 1, 2, 3, 4].map((offset) => {
    const day = addDays(today, offset);
    return { key: germanDay(day), value: `${names[day.getDay()]}, ${germanDay(day)}` };
  });
}

/** The courses of a date "DD.MM.YYYY": a cancelled one, a replacement, one with a flag outside 0/1. */
export function coursesOfDate(key: string): unknown[] {
  const first = Number(key.split('.')[0]) || 1;
  return [
    // "0" as a text counts as set for the running-now mark: this course is never highlighted.
    { gruppe_id: 11, name: 'Rückenfit', start: '09:00', ende: '10:00', ausfall: '0', ersatz: 0 },
    { gruppe_id: 14, name: 'Aqua-Fitness', start: '10:00', ende: '11:00', ausfall: 0, ersatz: 0 },
    { gruppe_id: 13, name: 'Yoga', start: '12:00', ende: '13:00', ausfall: 1, ersatz: 0 },
    { gruppe_id: 19, name: 'Pilates (Ersatz)', start: '13:00', ende: '14:00', ausfall: 0, ersatz: 1 },
    { gruppe_id: 21, name: 'Unklarer Termin', start: '15:00', ende: '16:00', ausfall: 2, ersatz: 0 },
    { gruppe_id: 12, name: `Kinderturnen (${first}.)`, start: '16:00', ende: '17:00', ausfall: 0, ersatz: 0 },
  ];
}

/** One course's details, with a link and a picture in its description. */
export function courseDetails(id: string, pictureBase: string): unknown {
  return {
    titel: id === '13' ? 'Yoga' : `Kurs ${id}`,
    text:
      '<p>Ein Kurs für alle, die <a href="http://www.verein.localhost:4301/kurse/yoga/">mehr erfahren</a> möchten.</p>' +
      `<p><img src="${pictureBase}fileadmin/kurse/halle.svg" alt="Halle"></p>` +
      `<p>Telefon: <a href="0711 98765">0711 98765</a></p><script>window.${HOSTILE_FLAG}=1</script>`,
    bild: { path: 'fileadmin/kurse/kurs.svg' },
    trainingszeiten: [
      { formattedTag: 'Montag', formattedZeit: '09:00 - 10:00', sportstaettename: 'Halle Nord', ersatz: 0 },
      { formattedTag: 'Mittwoch', formattedZeit: '18:00 - 19:00', sportstaettename: 'Gymnastikraum', ersatz: '0' },
      { formattedTag: 'Freitag', formattedZeit: '17:00 - 18:00', sportstaettename: 'Ersatzhalle', ersatz: 1 },
    ],
  };
}

// ---- opening hours ----

const WEEKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

/** The week's opening hours, with holidays in this week and later. */
export function openingHours(today: Date): unknown {
  const mondayOffset = (today.getDay() + 6) % 7;
  const monday = addDays(today, -mondayOffset);
  return {
    normal: [
      ...WEEKDAYS.slice(0, 5).map((dayOfWeek) => ({ dayOfWeek, openTime: '06:30', closeTime: '22:00' })),
      { dayOfWeek: 'Samstag', openTime: '08:00', closeTime: '20:00' },
      { dayOfWeek: 'Sonntag', openTime: '08:00', closeTime: '' },
    ],
    holidays: [
      { id: 7, name: 'Betriebsausflug', date: germanDay(addDays(monday, 2)), openTime: '06:30', closeTime: '12:00', isClosed: 0 },
      { id: 8, name: 'Vereinsfest <b>2027</b>', date: germanDay(addDays(monday, 4)), openTime: '', closeTime: '', isClosed: 1 },
      { id: 9, name: 'Reinigung', date: germanDay(addDays(monday, 16)), openTime: '10:00', closeTime: '14:00', isClosed: '0' },
    ],
    today: { openTime: mondayOffset < 5 ? '06:30' : '08:00', closeTime: mondayOffset < 5 ? '22:00' : '20:00', isClosed: 0 },
  };
}

// ---- seminars ----

export function seminars(today: Date): unknown[] {
  return [
    {
      title: 'Erste Hilfe im Sport',
      subtitle: 'Grundkurs für Übungsleiter',
      status: 0,
      deadline: germanDay(addDays(today, 10)),
      startDate: germanDay(addDays(today, 20)),
      endDate: germanDay(addDays(today, 21)),
      referents: [{ name: 'Dr. Lena Hofmann' }, { name: 'Tim Bauer' }],
      prices: [
        { price: 12, tariff: 'Mitglieder' },
        { price: 8.5, tariff: '' },
      ],
      infoURL: 'http://www.verein.localhost:4301/seminare/erste-hilfe',
    },
    {
      title: 'Trainer C (Aufbau)',
      subtitle: 'Lizenzverlängerung',
      status: '1',
      deadline: germanDay(today),
      startDate: germanDay(addDays(today, 30)),
      endDate: '',
      referents: [],
      prices: [{ price: 1234.5, tariff: '' }],
      infoURL: 'http://www.verein.localhost:4301/seminare/trainer-c',
    },
    {
      title: 'Kinderschutz + Prävention',
      subtitle: 'Pflichtseminar',
      status: 2,
      deadline: germanDay(addDays(today, -5)),
      startDate: germanDay(addDays(today, 3)),
      endDate: germanDay(addDays(today, 3)),
      referents: [{ name: '' }],
      prices: [],
      infoURL: '',
    },
  ];
}
