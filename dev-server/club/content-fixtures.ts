// The demo club's content: events, news, offers, galleries, addresses, runs and results.
// German texts of our own. Runs are dated from the stand-in's start, so "today" stays today.
// No import of the stand-in's configuration: browser tests read these fixtures too, and its
// file paths need a module system they do not have. A server test keeps the port in step.

/** The stand-in's API port in the demo settings. */
export const PICTURE_PORT = 4301;
/** Host of the drawn pictures (on the API port). */
export const PICTURE_HOST = 'vereinsbilder.localhost';
/**
 * Built from the two constants above, so a change of host or port reaches every picture address in
 * the fixtures.
 */
export const PICTURE_BASE = `http://${PICTURE_HOST}:${PICTURE_PORT}`;
/**
 * The name goes into the address unescaped, so it has to consist of characters that are valid in a
 * path: 'news-kurse' ends in /bild/news-kurse.svg.
 */
export const picture = (name: string) => `${PICTURE_BASE}/bild/${name}.svg`;

// ---- events ----

export interface EventCategory {
  /**
   * A number here, while the calendar filter receives text; matchingEvents compares the two
   * through String().
   */
  id: number;
  name: string;
}

/**
 * Event rows refer to these by id. An id used in a row but absent here would put undefined into
 * that event's categories, and the category filter would then throw on it.
 */
export const EVENT_CATEGORIES: EventCategory[] = [
  { id: 1, name: 'Jugend' },
  { id: 2, name: 'Wettkampf' },
  { id: 3, name: 'Vereinsleben' },
  { id: 4, name: 'Kurse' },
];

/**
 * Looked up with the month number minus one. März is written with an HTML entity and reaches the
 * client like that in monthName, so a reader has to decode it.
 */
const MONTH_NAMES = [
  'Januar',
  'Februar',
  'M&auml;rz',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/**
 * The short form in which events are written down; EVENTS turns each row into the full record that
 * the actions answer.
 */
interface EventRow {
  /**
   * Event 113 has a text id and the others have numbers, so comparisons have to go through
   * String(), as the event action does.
   */
  id: number | string;
  title: string;
  /**
   * May be empty, as in event 105; the long text then says that the meeting point is still to be
   * announced.
   */
  place: string;
  /** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm" */
  from: string;
  /**
   * Same form as `from`. If `from` carries a time this has to carry one too, because timeText
   * decides by the start alone and would print an end without minutes.
   */
  to: string;
  /**
   * May be empty: such an event is found while no category is asked for and drops out as soon as
   * one is.
   */
  categories: number[];
  /**
   * Left out means false; EVENTS turns it into a real boolean.
   */
  canceled?: boolean;
  teaser: string;
  /**
   * When set, the picture's name is made from the event's id; otherwise the event gets an empty
   * image address.
   */
  image?: boolean;
}

/**
 * Kept in order of start date, because nothing sorts later: the home page takes the first four,
 * and the calendar cuts its pages from this order. With the default limit of 10, the 23 rows make
 * pages of 10, 10 and 3. Special cases are spread among them: cancelled, without place or
 * category, over several days, and a title with brackets and a dot, which the search has to take
 * literally.
 */
const EVENT_ROWS: EventRow[] = [
  {
    id: 101,
    title: 'Jahreshauptversammlung',
    place: 'Vereinsheim am Sportpark',
    from: '2027-03-05 19:00',
    to: '2027-03-05 21:30',
    categories: [3],
    teaser: 'Berichte des Vorstands, Wahlen und Ehrungen.',
    image: true,
  },
  {
    id: 102,
    title: 'Frühjahrsputz auf dem Sportgelände',
    place: 'Sportpark Nord',
    from: '2027-03-13',
    to: '2027-03-13',
    categories: [3],
    teaser: 'Alle Hände werden gebraucht: Rasen, Hecken, Geräteraum.',
  },
  {
    id: 103,
    title: 'Kinderturnen (Schnupperstunde)',
    place: 'Turnhalle Lindenstraße',
    from: '2027-03-20 10:00',
    to: '2027-03-20 11:00',
    categories: [1, 4],
    teaser: 'Für Kinder von 4 bis 6 Jahren, bitte Turnschuhe mitbringen.',
  },
  {
    id: 104,
    title: 'Osterlauf (abgesagt wegen Bauarbeiten)',
    place: 'Stadtwald',
    from: '2027-03-27 09:00',
    to: '2027-03-27 12:00',
    categories: [2],
    canceled: true,
    teaser: 'Der Lauf fällt in diesem Jahr aus.',
  },
  {
    id: 105,
    title: 'Trainerfortbildung Erste Hilfe',
    place: '',
    from: '2027-04-03',
    to: '2027-04-04',
    categories: [4],
    teaser: 'Zweitägiger Lehrgang, Anmeldung über die Geschäftsstelle.',
  },
  {
    id: 106,
    title: 'Tischtennis-Vereinsmeisterschaft',
    place: 'Turnhalle Lindenstraße',
    from: '2027-04-10 09:30',
    to: '2027-04-10 18:00',
    categories: [2],
    teaser: 'Einzel und Doppel, Meldeschluss am Vortag.',
  },
  {
    id: 107,
    title: 'Arbeitseinsatz Beachfeld',
    place: 'Sportpark Nord',
    from: '2027-04-17 14:00',
    to: '2027-04-17 17:00',
    categories: [],
    teaser: 'Sand auffüllen und Netze spannen.',
  },
  {
    id: 108,
    title: 'Jugendfahrt ins Kletterzentrum',
    place: 'Kletterzentrum Bergheim',
    from: '2027-04-24 08:00',
    to: '2027-04-24 18:00',
    categories: [1],
    teaser: 'Abfahrt am Vereinsheim, Rückkehr gegen 18 Uhr.',
  },
  {
    id: 109,
    title: 'Maifest',
    place: 'Vereinsheim am Sportpark',
    from: '2027-05-01 11:00',
    to: '2027-05-01 20:00',
    categories: [3],
    teaser: 'Mit Maibaum, Musik und Kuchenbuffet.',
    image: true,
  },
  {
    id: 110,
    title: 'Sportabzeichen-Tag',
    place: 'Stadion am See',
    from: '2027-05-08 10:00',
    to: '2027-05-08 15:00',
    categories: [2, 4],
    teaser: 'Alle Disziplinen an einem Tag, Prüfer vor Ort.',
  },
  {
    id: 111,
    title: 'Pfingstturnier Volleyball',
    place: 'Sportpark Nord',
    from: '2027-05-15',
    to: '2027-05-17',
    categories: [2],
    teaser: 'Drei Tage Beach- und Hallenvolleyball für alle Altersklassen.',
  },
  {
    id: 112,
    title: 'Yoga im Park',
    place: 'Stadtpark, Wiese am Teich',
    from: '2027-05-22 18:30',
    to: '2027-05-22 19:30',
    categories: [4],
    teaser: 'Bei Regen in der Gymnastikhalle.',
  },
  {
    id: '113',
    title: 'Schwimmkurs für Erwachsene (Beginn)',
    place: 'Hallenbad Mitte',
    from: '2027-05-29 07:00',
    to: '2027-05-29 08:00',
    categories: [4],
    teaser: 'Zehn Termine, jeweils samstags.',
  },
  {
    id: 114,
    title: 'Sommerfest der Jugend',
    place: 'Sportpark Nord',
    from: '2027-06-05 15:00',
    to: '2027-06-05 22:00',
    categories: [1, 3],
    teaser: 'Spiele, Grillen und Lagerfeuer.',
  },
  {
    id: 115,
    title: 'Stadtlauf (a.b) Staffelwertung',
    place: 'Marktplatz',
    from: '2027-06-12 09:00',
    to: '2027-06-12 13:00',
    categories: [2],
    teaser: 'Vierer-Staffeln über je 2,5 km.',
  },
  {
    id: 116,
    title: 'Elternabend (Jugendabteilung)',
    place: 'Vereinsheim am Sportpark',
    from: '2027-06-16 19:30',
    to: '2027-06-16 21:00',
    categories: [1],
    teaser: 'Planung der Sommerfreizeit.',
  },
  {
    id: 117,
    title: 'Sommerfreizeit an der Küste',
    place: 'Jugendherberge Seeblick',
    from: '2027-06-28',
    to: '2027-06-30',
    categories: [1],
    teaser: 'Drei Tage Strand, Sport und Spiele.',
  },
  {
    id: 118,
    title: 'Ferienprogramm Leichtathletik',
    place: 'Stadion am See',
    from: '2027-07-05 09:00',
    to: '2027-07-05 12:00',
    categories: [1, 4],
    teaser: 'Laufen, Springen, Werfen für 8- bis 12-Jährige.',
  },
  {
    id: 119,
    title: 'Tag der offenen Tür',
    place: 'Vereinsheim am Sportpark',
    from: '2027-07-17 10:00',
    to: '2027-07-17 16:00',
    categories: [3],
    teaser: 'Alle Abteilungen stellen sich vor.',
  },
  {
    id: 120,
    title: 'Radtour durchs Umland',
    place: 'Treffpunkt Marktplatz',
    from: '2027-07-31',
    to: '2027-07-31',
    categories: [3],
    teaser: 'Rund 60 km mit Einkehr.',
  },
  {
    id: 121,
    title: 'Vereinsmeisterschaft Schwimmen',
    place: 'Hallenbad Mitte',
    from: '2027-08-28 13:00',
    to: '2027-08-28 18:00',
    categories: [2],
    teaser: 'Alle Lagen, alle Altersklassen.',
  },
  {
    id: 122,
    title: 'Herbstwanderung',
    place: 'Wanderparkplatz Eichenhöhe',
    from: '2027-09-18',
    to: '2027-09-18',
    categories: [3],
    teaser: 'Gemütliche Runde, etwa 15 km.',
  },
  {
    id: 123,
    title: 'Saisonabschluss mit Ehrungen',
    place: 'Vereinsheim am Sportpark',
    from: '2027-09-25 18:00',
    to: '2027-09-25 23:00',
    categories: [3],
    teaser: 'Wir feiern die Saison und ehren unsere Besten.',
  },
];

/**
 * All parts are text. Events without a time have empty strings in the three time fields.
 */
interface DateParts {
  Y: string;
  /**
   * Without a leading zero, "3" for March. The calendar's month filter compares this text
   * directly, so "03" would find nothing.
   */
  m: string;
  d: string;
  /**
   * Without a leading zero: 09:30 gives "9". An empty string marks an event that lasts the whole
   * day.
   */
  H: string;
  /**
   * Keeps both digits, so 09:00 gives "00" here.
   */
  i: string;
  s: string;
}

/**
 * Splits a row's date text: "2027-03-05 19:00" becomes Y "2027", m "3", d "5", H "19", i "00", s
 * "00". For "2027-03-13" there is no second half, so the last three are empty.
 */
function parts(text: string): DateParts {
  const [day, time] = text.split(' ');
  const [Y, m, d] = day.split('-');
  const [H, i] = time ? time.split(':') : ['', ''];
  // Going through Number strips the leading zeros; the minutes are passed on as written.
  return { Y, m: String(Number(m)), d: String(Number(d)), H: time ? String(Number(H)) : '', i: time ? i : '', s: time ? '00' : '' };
}

/**
 * Puts back the zeros that parts() removed: d "5" and m "3" in 2027 give 05.03.2027.
 */
function germanDay(p: DateParts): string {
  return `${p.d.padStart(2, '0')}.${p.m.padStart(2, '0')}.${p.Y}`;
}

/**
 * Event 104 becomes "27.03.2027 09:00 - 12:00 Uhr", event 105 "03.04.2027 - 04.04.2027 ganztägig".
 */
function timeText(from: DateParts, to: DateParts): string {
  // The formatted days are compared, so an event that ends on the day it starts shows its date
  // once.
  const days = germanDay(from) === germanDay(to) ? germanDay(from) : `${germanDay(from)} - ${germanDay(to)}`;
  // Tests for empty text, not for zero: an event starting at midnight has H "0", which is truthy
  // and still counts as timed.
  return from.H ? `${days} ${from.H.padStart(2, '0')}:${from.i} - ${to.H.padStart(2, '0')}:${to.i} Uhr` : `${days} ganztägig`;
}

/**
 * Sent to the client as it stands, so the field names are part of the answer.
 */
export interface ClubEvent {
  id: number | string;
  title: string;
  place: string;
  teaser: string;
  text: string;
  image: string;
  timeText: string;
  monthName: string;
  canceled: boolean;
  /**
   * The full categories with their names, where the row has ids alone.
   */
  categories: EventCategory[];
  /**
   * Its month also drives the calendar filter, so an event that runs into the next month is found
   * under the month it starts in.
   */
  start: DateParts;
  end: DateParts;
}

/**
 * Worked out once when the module loads. Requests share these objects, so a handler that changed
 * one would change later answers too.
 */
export const EVENTS: ClubEvent[] = EVENT_ROWS.map((row) => {
  const start = parts(row.from);
  // For an event of one day this repeats the date of the start; timeText relies on that to
  // recognise it.
  const end = parts(row.to);
  return {
    id: row.id,
    title: row.title,
    place: row.place,
    teaser: row.teaser,
    text:
      `<p><strong>Treffpunkt:</strong> ${row.place || 'wird noch bekannt gegeben'}.</p>` +
      '<p>Fragen beantwortet die <a href="http://www.verein.localhost:4301/kontakt">Geschäftsstelle</a>.</p>',
    image: row.image ? picture(`veranstaltung-${row.id}`) : '',
    timeText: timeText(start, end),
    monthName: MONTH_NAMES[Number(start.m) - 1],
    canceled: row.canceled === true,
    categories: row.categories.map((id) => EVENT_CATEGORIES.find((category) => category.id === id)!),
    start,
    end,
  };
});

/** What the home page shows of the next events: the first ones, as the home page's record wants them. */
export const HOME_EVENT_COUNT = 4;

// ---- news ----

export interface NewsImage {
  /**
   * A complete address made by picture(), not a path relative to the page.
   */
  path: string;
  height: number;
  width: number;
}

export interface ClubNews {
  id: number;
  titel: string;
  /**
   * Day, month and year with dots, or empty as in entry 504.
   */
  datum: string;
  /**
   * May be empty, as in entry 503.
   */
  autor: string;
  teaser: string;
  /**
   * A list even for a single picture, and empty when there is none.
   */
  thumbnail: NewsImage[];
  /**
   * HTML. The list answers leave out this field and media; the singleNews action sends them.
   */
  text: string;
  media: NewsImage[];
}

/**
 * Every news picture gets the same size, 320 wide and 200 high.
 */
const newsImage = (name: string): NewsImage => ({ path: picture(name), height: 200, width: 320 });

/**
 * The list goes out in the order written here, with the dated entries from newest to oldest. Gaps
 * are deliberate cases for the pages: no author, no date, no thumbnail, no media, and in entry 501
 * a link whose target is a bare number.
 */
export const NEWS: ClubNews[] = [
  {
    id: 501,
    titel: 'Neue Flutlichtanlage in Betrieb',
    datum: '12.02.2027',
    autor: 'Petra Lindner',
    teaser: 'Ab sofort kann auch in den Abendstunden auf dem Kunstrasen trainiert werden.',
    thumbnail: [newsImage('news-flutlicht')],
    text:
      '<p>Nach drei Monaten Bauzeit ist die neue LED-Flutlichtanlage fertig. Die Stadt hat den Bau <a href="http://www.verein.localhost:4301/foerderung">gefördert</a>.</p>' +
      '<p>Die Trainingszeiten stehen im <a href="http://www.verein.localhost:4301/belegung">Belegungsplan</a>. Fragen an die Durchwahl <a href="123">123</a>.</p>',
    media: [newsImage('flutlicht-1'), newsImage('flutlicht-2'), newsImage('flutlicht-3')],
  },
  {
    id: 502,
    titel: 'Volleyball-Damen steigen auf',
    datum: '05.02.2027',
    autor: 'Jens Wagner',
    teaser: 'Mit einem 3:1 im letzten Heimspiel ist der Aufstieg in die Landesliga perfekt.',
    thumbnail: [newsImage('news-aufstieg')],
    text: '<p>Vor über 200 Zuschauern gewann das Team das entscheidende Spiel.</p><p>Der <a href="http://www.verein.localhost:4301/spielplan">Spielplan</a> der neuen Saison folgt.</p>',
    media: [newsImage('aufstieg-1')],
  },
  {
    id: 503,
    titel: 'Mitgliederversammlung: Einladung',
    datum: '28.01.2027',
    autor: '',
    teaser: 'Der Vorstand lädt alle Mitglieder zur Jahreshauptversammlung ein.',
    thumbnail: [],
    text: '<p>Die Tagesordnung liegt in der Geschäftsstelle aus.</p>',
    media: [],
  },
  {
    id: 504,
    titel: 'Kursprogramm Frühjahr online',
    datum: '',
    autor: 'Geschäftsstelle',
    teaser: 'Yoga, Rückenfit und Schwimmen: das neue Programm ist da.',
    thumbnail: [newsImage('news-kurse')],
    text: '<p>Anmeldungen sind ab sofort möglich.</p>',
    media: [],
  },
  {
    id: 505,
    titel: 'Danke an alle Helferinnen und Helfer',
    datum: '10.01.2027',
    autor: 'Petra Lindner',
    teaser: 'Der Neujahrslauf war ein voller Erfolg.',
    thumbnail: [newsImage('news-helfer')],
    text: '<p>Über 80 Ehrenamtliche waren im Einsatz.</p>',
    media: [newsImage('helfer-1'), newsImage('helfer-2')],
  },
];

// ---- sportsfinder ----

export const OFFER_BASE_INFO = {
  sportCategories: [
    { id: 11, name: 'Volleyball' },
    { id: 12, name: 'Übungsleiter-Sport' },
    { id: 13, name: 'Badminton' },
    { id: 14, name: 'Zumba' },
    { id: 15, name: 'Leichtathletik' },
    { id: 16, name: 'Ökosport' },
    { id: 17, name: 'Schwimmen' },
  ],
  targetGroup: [
    { id: 21, name: 'Kinder' },
    { id: 22, name: 'Jugendliche' },
    { id: 23, name: 'Erwachsene' },
    { id: 24, name: 'Senioren' },
  ],
  typs: [
    { id: 31, name: 'Kurs' },
    { id: 32, name: 'Training' },
    { id: 33, name: 'Offener Treff' },
  ],
};

/**
 * The first fields make up the card in the search result; the later ones serve the search and the
 * details.
 */
export interface SportsOffer {
  id: number;
  name: string;
  sex: string;
  /**
   * Seven entries, the first for day 1. Numbers and texts are mixed, and the text '0' is truthy,
   * so a reader has to convert before testing, as the offers action does with Number().
   */
  weekdays: (number | string)[];
  sportCategorie: string;
  department: string;
  offer: string;
  /** What the search filters on; not shown. */
  categoryId: number;
  /**
   * Together with the type's id, compared with the search keys as text. offerDetails also finds
   * the group's name through it.
   */
  targetGroupId: number;
  typId: number;
  /**
   * The searchable form of `sex`. One sex in common with the search is enough for a match.
   */
  sexes: ('m' | 'w')[];
}

/**
 * Five names against seven categories, so a pair returns after 35 offers. The running number at
 * the end of the name keeps those apart too.
 */
const OFFER_NAMES = ['Anfänger', 'Fortgeschrittene', 'Freizeit', 'Leistung', 'Familie'];

/**
 * Built by rule, so the set is the same on every start: ids 700 to 736, which with the default
 * limit of 10 make three full pages and one of 7.
 */
export const OFFERS: SportsOffer[] = Array.from({ length: 37 }, (_, index) => {
  // The remainder walks round each list. Index 8 takes category 1, group 0, type 2 and name 3,
  // which gives "Übungsleiter-Sport Leistung 9" for Kinder as Offener Treff.
  const category = OFFER_BASE_INFO.sportCategories[index % OFFER_BASE_INFO.sportCategories.length];
  const group = OFFER_BASE_INFO.targetGroup[index % OFFER_BASE_INFO.targetGroup.length];
  const typ = OFFER_BASE_INFO.typs[index % OFFER_BASE_INFO.typs.length];
  // Runs in the same cycle of three as the types: each Kurs is for m, each Training for w, each
  // Offener Treff for both. A search for Kurs with w alone therefore finds nothing.
  const sexes: ('m' | 'w')[] = index % 3 === 0 ? ['m'] : index % 3 === 1 ? ['w'] : ['m', 'w'];
  // A day is on when index plus day divides by three, and odd positions are written as text. Index
  // 0 gives 1, '0', 0, '1', 0, '0', 1. Each offer gets two or three days.
  const weekdays = Array.from({ length: 7 }, (_, day) => ((index + day) % 3 === 0 ? (day % 2 ? '1' : 1) : day % 2 ? '0' : 0));
  return {
    id: 700 + index,
    name: `${category.name} ${OFFER_NAMES[index % OFFER_NAMES.length]} ${index + 1}`,
    sex: sexes.length === 2 ? 'm/w' : sexes[0],
    weekdays,
    sportCategorie: category.name,
    department: `Abteilung ${category.name}`,
    offer: typ.name,
    categoryId: category.id,
    targetGroupId: group.id,
    typId: typ.id,
    sexes,
  };
});

/** The card of an offer as the list answer carries it. */
export function offerCard(offer: SportsOffer) {
  // The field `offer` is renamed here because the parameter already has that name.
  const { id, name, sex, weekdays, sportCategorie, department, offer: kind } = offer;
  // Picks fields by name, so one added to SportsOffer for the search does not reach the client by
  // itself.
  return { id, name, sex, weekdays, sportCategorie, department, offer: kind };
}

/**
 * Answers what the card lacks. Most of it is derived from the offer's position, so the same offer
 * gives the same details each time.
 */
export function offerDetails(offer: SportsOffer) {
  // Turns the id back into the position in OFFERS. This holds because the ids run on from 700
  // there; both places have to change together.
  const index = offer.id - 700;
  // Some offers have gaps: at index 4, 9, 14 and so on the description is a mere line break, and
  // at index 3, 7, 11 the contact has no mail address. The first time falls on day 1 to 7 by
  // position, not by the offer's weekdays; the second is on day 7 and has no place.
  return {
    targetGroups: OFFER_BASE_INFO.targetGroup.filter((group) => group.id === offer.targetGroupId).map((group) => ({ name: group.name })),
    description:
      index % 5 === 4 ? '\r\n' : `<p>${offer.name}: Training in kleinen Gruppen, <strong>Einstieg jederzeit</strong> möglich.</p>`,
    persons: [
      {
        function: 'Übungsleitung',
        name: index % 2 ? 'Anna Becker' : 'Tom Schröder',
        phone: '05121 98765',
        mail: index % 4 === 3 ? '' : index % 2 ? 'anna.becker@verein.example' : 'tom.schroeder@verein.example',
        image: picture(index % 2 ? 'person-becker' : 'person-schroeder'),
      },
    ],
    times: [
      { day: (index % 7) + 1, startTime: '18:00', endTime: '19:30', place: 'Turnhalle Lindenstraße' },
      { day: 7, startTime: '10:00', endTime: '11:30', place: '' },
    ],
  };
}

// ---- galleries ----

export interface GalleryPicture {
  id: number | string;
  name: string;
  /**
   * A complete address, like the other pictures.
   */
  url: string;
}

/**
 * The list answer and the answer for one gallery each carry a part of this record.
 */
export interface ClubGallery {
  id: number;
  name: string;
  description: string;
  /**
   * The key is spelled like this in the answer, so it has to stay. It may be empty, as in gallery
   * 302.
   */
  prefioImage: string;
  /**
   * Left out of the list of galleries; the gallery action sends it together with the name.
   */
  images: GalleryPicture[];
}

/**
 * The ids count up from firstId and also go into the picture names: the first picture of gallery
 * 301 has id 3010 and the file galerie-3010.
 */
function pictures(prefix: string, count: number, firstId: number): GalleryPicture[] {
  // Every third picture has no name, so "Sommerfest 1" and "Sommerfest 2" are followed by an empty
  // one.
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    name: index % 3 === 2 ? '' : `${prefix} ${index + 1}`,
    url: picture(`galerie-${firstId + index}`),
  }));
}

/**
 * The first gallery has a preview picture and twelve images, the second no preview and five.
 */
export const GALLERIES: ClubGallery[] = [
  {
    id: 301,
    name: 'Sommerfest 2026',
    description: 'Bilder vom Sommerfest im Sportpark.',
    prefioImage: picture('galerie-vorschau-301'),
    images: pictures('Sommerfest', 12, 3010),
  },
  { id: 302, name: 'Stadtlauf', description: 'Start, Strecke und Zieleinlauf.', prefioImage: '', images: pictures('Stadtlauf', 5, 3020) },
];

/**
 * The entry for the list of galleries, without the images, which are fetched per gallery.
 */
export function galleryEntry(gallery: ClubGallery) {
  const { id, name, description, prefioImage } = gallery;
  return { id, name, description, prefioImage };
}

// ---- addresses ----

export const ADDRESSES = [
  { latitude: 52.15201, longitude: 9.95103, title: 'Vereinsheim am Sportpark', text: '' },
  {
    latitude: '52.15215',
    longitude: '9.95135',
    title: 'Geschäftsstelle',
    text: '<p><strong>Geschäftsstelle</strong><br>Mo–Do 9–12 Uhr</p>',
  },
  {
    latitude: 52.1402,
    longitude: 9.9301,
    title: 'Turnhalle Lindenstraße',
    text: '<p><b>Turnhalle Lindenstraße</b><br>Lindenstraße 12</p>',
  },
];

// ---- runs ----

function isoLocal(date: Date): string {
  // Months, days, hours and minutes need two digits in this date form: 7 becomes "07".
  const pad = (n: number) => String(n).padStart(2, '0');
  // Reads the local parts of the date, where toISOString would shift them to UTC. getMonth counts
  // from zero, hence the plus one. The text carries no zone, and JavaScript reads such a date and
  // time as local again.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** The runs relative to `now`: one today, one coming, one past. */
export function runs(now: Date = new Date()) {
  // Milliseconds in 24 hours, for stepping by days below.
  const day = 24 * 60 * 60 * 1000;
  // A full hour on a day counted from `now`; negative days lie in the past. Called on 10 March at
  // 15:42, at(0, 18) gives 10 March 18:00 and at(1, 23) gives 11 March 23:00.
  const at = (days: number, hour: number) => {
    const date = new Date(now.getTime() + days * day);
    // Replaces the time of day taken over from `now`, so the result does not depend on the minute
    // of the start.
    date.setHours(hour, 0, 0, 0);
    return isoLocal(date);
  };
  return [
    {
      name: 'Firmenlauf Lorvik',
      short_name: 'Firmenlauf',
      place: 'Hafenpromenade',
      date: at(0, 18),
      untilAsAction: at(1, 23),
      description: [
        '<p>Fünf Kilometer entlang des Hafens, <strong>Teamwertung</strong> für alle Firmen.</p>',
        '<p>Danach Feier im Zielbereich.</p>',
      ],
      image: picture('lauf-firmenlauf'),
      rout: picture('strecke-firmenlauf'),
    },
    {
      name: 'Herbstlauf Lorvik',
      short_name: 'Herbstlauf',
      place: 'Stadtpark',
      date: at(30, 10),
      untilAsAction: at(31, 23),
      description: ['<p>Zehn Kilometer durch den Stadtpark.</p>'],
      image: picture('lauf-herbstlauf'),
      rout: picture('strecke-herbstlauf'),
    },
    {
      name: 'Neujahrslauf Lorvik',
      short_name: 'Neujahrslauf',
      place: 'Marktplatz',
      date: at(-40, 11),
      untilAsAction: at(-39, 23),
      description: [],
      image: picture('lauf-neujahrslauf'),
      rout: picture('strecke-neujahrslauf'),
    },
  ];
}

/**
 * Sets the number of results: RESULTS has one row for each entry.
 */
const FIRST_NAMES = ['Lena', 'Jonas', 'Mia', 'Paul', 'Emma', 'Ben', 'Hannah', 'Luca', 'Sofia', 'Noah', 'Marie', 'Felix'];
/**
 * Read at the same index as the first names, so both lists need the same length; a missing entry
 * would leave a row without a last name.
 */
const LAST_NAMES = ['Schulz', 'Meyer', 'Koch', 'Richter', 'Wolf', 'Neumann', 'Braun', 'Hartmann', 'Krüger', 'Lange', 'Vogel', 'Berger'];
/**
 * The empty entry stands for a runner without a team and comes up in every fourth row.
 */
const TEAMS = ['Hafenläufer', 'Team Werft', 'Stadtwerke Lorvik', ''];

/**
 * Numbers are sent as text. Index 5 gives place "6", start number "135", age group M30 with place
 * "3" in it, and time 00:24:05, as 65 seconds wrap to 5. The minutes grow by one per row, so times
 * and places agree; from the 42nd row on they would reach 60. Age groups alternate, which is why
 * halving the index gives the place within the group.
 */
export const RESULTS = FIRST_NAMES.map((firstname, index) => ({
  place: String(index + 1),
  firstname,
  lastname: LAST_NAMES[index],
  startnumber: String(100 + index * 7),
  ageGroup: index % 2 ? 'M30' : 'W30',
  placeAgeGroup: String(Math.floor(index / 2) + 1),
  team: TEAMS[index % TEAMS.length],
  time: `00:${String(19 + index).padStart(2, '0')}:${String((index * 13) % 60).padStart(2, '0')}`,
}));
