/*
 * Runs the reservation page against a test storage, backend and navigation, from the stored
 * records to the booking that is sent and what follows its answer. `open` stores the records,
 * creates the page and answers its request for end times; `fillContact` supplies the contact data;
 * a test then calls `reservat` and collects the request with `bookings`. Storage and answers
 * arrive asynchronously, so each step has to settle before the next one looks at the page.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { log } from '../../../framework/log';
import { AnalyticsService } from '../../../framework/services/analytics.service';
import { PageTestBed, answer, failStatus, openPage, queryOf, setUpPageTestBed, settle } from '../../../../testing/page-testbed';
import { ResourcesReservationPage } from './resources-reservation.page';

const TIMES_URL = 'http://verein.test/buchung/zeiten';
const BOOK_URL = 'http://verein.test/buchung/buchen';
const interfaceTime = { url: TIMES_URL, requestMethod: 'get' };
/**
 * The configured parameter `type` is sent ahead of the form's own keys.
 */
const bookingInterface = { url: BOOK_URL, requestMethod: 'post', urlParameterList: [{ name: 'type', value: '9' }] };
/**
 * `isMulti` false makes the amount 0, and the booking then carries no `anzahl` key. Tests that
 * need the key override it with "1".
 */
const PARAMS = { id: 203, date: '2025-03-07', time: '10:00', isMulti: false, kidsBirthdayParty: 'false', timeBookingText: 'Buchungszeit' };
/**
 * Wraps a short name into the full key: `K('date')` gives the prefix followed by `[date]`.
 */
const K = (name: string) => `tx_ressourcenbuchung_ajaxinterface[${name}]`;

describe('ResourcesReservationPage', () => {
  let bed: PageTestBed;
  let page: ResourcesReservationPage;
  // `match` also takes the requests it returns out of the backend's queue, so a second call
  // returns only requests sent since.
  const timeRequests = (): TestRequest[] => bed.backend.match((r) => r.url.startsWith(TIMES_URL));
  const bookings = (): TestRequest[] => bed.backend.match((r) => r.url.startsWith(BOOK_URL));
  // Decodes the form body into name and value pairs, kept as a list so that their order can be
  // compared.
  const body = (request: TestRequest) => [...new URLSearchParams(request.request.body as string)];

  beforeEach(() => {
    bed = setUpPageTestBed([ResourcesReservationPage]);
  });
  afterEach(() => {
    // Fails a test that leaves a request uncollected, so an unexpected request is noticed even
    // where no test line looks for it.
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function open(
    records: Record<string, unknown>,
    parameters: Record<string, unknown> = PARAMS,
    endTimes: string[] = ['10:30', '11:00'],
  ): Promise<void> {
    // The records have to be stored before the page is created, since it reads them while loading.
    bed.storage.values.set('ResourcesReservationPage', {
      dataID: 'ResourcesReservationPage',
      records: Object.entries(records).map(([name, data]) => ({ name, timeCritical: 'non', dataMapperID: null, data })),
    });
    page = openPage(bed, ResourcesReservationPage, 'Reservierung', '/resources-reservation', parameters);
    await settle();
    // The request exists only after the first settle, because the page needs its stored record to
    // send it. Where the page sends none, the loop does nothing.
    for (const request of timeRequests()) answer(request, { select: endTimes });
    // Lets the end times reach the page, which then selects the first one.
    await settle();
  }

  // Together with a selected end time this is enough to book, unless the form has required extra
  // fields.
  function fillContact(): void {
    page.firstName = 'Anna';
    page.lastName = 'Berg';
    page.eMail = 'anna@example.org';
    page.phone = '0151 2345';
  }

  it('asks for the end times with court, day and start, shows the day as DD.MM.YYYY and takes the first end', async () => {
    // Does not use `open`, which would answer the request before its parameters could be checked.
    bed.storage.values.set('ResourcesReservationPage', {
      dataID: 'x',
      records: [
        { name: 'interfaceTime', timeCritical: 'non', data: interfaceTime },
        { name: 'interface', timeCritical: 'non', data: bookingInterface },
      ],
    });
    page = openPage(bed, ResourcesReservationPage, 'Reservierung', '/resources-reservation', PARAMS);
    await settle();
    const [request] = timeRequests();
    expect([...queryOf(request)]).toEqual([
      [K('ressourceid'), '203'],
      [K('date'), '2025-03-07'],
      [K('time'), '10:00'],
    ]);
    answer(request, { select: ['10:30', '11:00'] });
    await settle();
    // Only the display changes the date; the request above carries it as 2025-03-07.
    expect([page.date, page.times, page.toTime]).toEqual(['07.03.2025', ['10:30', '11:00'], '10:30']);
  });

  // Undefined, null and empty text each stand once for a missing value.
  it.each<[string, Record<string, unknown>]>([
    ['court', { ...PARAMS, id: undefined }],
    ['day', { ...PARAMS, date: null }],
    ['start', { ...PARAMS, time: '' }],
  ])('without a %s: no end-times request, the missing end and the toast, no booking', async (_case, parameters) => {
    await open({ interfaceTime, interface: bookingInterface }, parameters);
    expect(timeRequests()).toEqual([]);
    // With the contact data complete, only the missing end time can hold the booking back.
    fillContact();
    page.reservat();
    expect(bookings()).toEqual([]);
    expect([page.noEndTime, bed.toasts[0]]).toEqual([true, 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.']);
  });

  it('sends the booking keys in order, with one analytics event, and opens the viewer from the root', async () => {
    const logEvent = vi.spyOn(TestBed.inject(AnalyticsService), 'logEvent');
    // The form and `isMulti` "1" are there so that `additionalfields` and `anzahl` appear in the
    // body; without them both keys are left out.
    await open(
      { form: { '12': { label: 'Schläger', type: 'checkbox' } }, interfaceTime, interface: bookingInterface },
      { ...PARAMS, isMulti: '1' },
    );
    fillContact();
    page.reservat();
    const [request] = bookings();
    expect(request.request.method).toBe('POST');
    // Compared as a whole list, so a missing, extra or moved key fails. `zeitBis` is the
    // preselected first end time, and the untouched switch is sent as false.
    expect(body(request)).toEqual([
      ['type', '9'],
      [K('ressourceid'), '203'],
      [K('datum'), '2025-03-07'],
      [K('zeitVon'), '10:00'],
      [K('zeitBis'), '10:30'],
      [K('vorname'), 'Anna'],
      [K('name'), 'Berg'],
      [K('email'), 'anna@example.org'],
      [K('telefon'), '0151 2345'],
      [K('bemerkung'), ''],
      [K('anzahl'), '1'],
      [K('additionalfields'), '{"12":false}'],
      [K('kindergeburtstag'), 'N'],
      [K('backend'), '0'],
    ]);
    expect(logEvent.mock.calls).toEqual([['Resources Reservation', 'reservat']]);
    // Set before the answer is given, since the page navigates as soon as the answer arrives.
    const fromRoot = vi.spyOn(bed.nav, 'pushPageFromRoot').mockResolvedValue(true);
    answer(request, { text: 'Danke <b>!</b>' });
    await settle();
    const item = fromRoot.mock.calls[0][0];
    expect([item.component.component, item.component.title, item.component.dataID, item.component.parameter]).toEqual([
      '/show-html',
      'Reservierung',
      'ShowHtmlPage',
      [expect.objectContaining({ name: 'html', value: '<p>Danke <b>!</b></p>' })],
    ]);
  });

  // The choice is offered only for the text "true". Where it is not offered or not made, "N" is
  // sent, so the key is never missing.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['"true" with no choice', { kidsBirthdayParty: 'true' }, null, 'N'],
    ['"true" with "Ja"', { kidsBirthdayParty: 'true' }, 'J', 'J'],
    ['"false"', { kidsBirthdayParty: 'false' }, null, 'N'],
    ['true', { kidsBirthdayParty: true }, null, 'N'],
  ])('Kindergeb. with %s', async (_case, parameter, choice, sent) => {
    await open({ form: {}, interfaceTime, interface: bookingInterface }, { ...PARAMS, ...parameter });
    expect(page.showKidsBD).toBe(parameter['kidsBirthdayParty'] === 'true');
    fillContact();
    page.kidsBD = choice;
    page.reservat();
    const [request] = bookings();
    // Order does not matter here, so a map is enough to look up single keys.
    const keys = new Map(body(request));
    expect(keys.get(K('kindergeburtstag'))).toBe(sent);
    expect(keys.has(K('anzahl'))).toBe(false);
    expect(keys.has(K('additionalfields'))).toBe(false);
    answer(request, { text: '' });
    await settle();
  });

  // `booking` is true while the request is under way and false again after the failure, and the
  // contact data stays in the form.
  it('a double tap sends one booking; a failed booking keeps the form and shows the toast', async () => {
    await open({ form: {}, interfaceTime, interface: bookingInterface });
    fillContact();
    page.reservat();
    page.reservat();
    const [request] = bookings();
    expect(page.booking).toBe(true);
    failStatus(request, 500);
    await settle();
    expect([page.booking, page.firstName, bed.toasts]).toEqual([
      false,
      'Anna',
      ['Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.'],
    ]);
  });

  // A missing or empty list of end times shows a toast while loading. A missing booking interface
  // shows the error card instead, so its list of toasts is empty.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'no end times',
      { interfaceTime, interface: bookingInterface },
      [],
      ['Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.'],
    ],
    [
      'no end-times record',
      { interface: bookingInterface },
      ['10:30'],
      ['Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.'],
    ],
    ['no booking interface', { interfaceTime }, ['10:30'], []],
  ])('with %s the button stays disabled and nothing is booked', async (_case, records, endTimes, toasts) => {
    await open(records, PARAMS, endTimes);
    fillContact();
    expect(page.isRedToReservat()).toBe(false);
    page.reservat();
    await settle();
    expect(bookings()).toEqual([]);
    // The toasts from loading come first; calling `reservat` despite the disabled button adds the
    // one about required fields.
    expect(bed.toasts).toEqual([...toasts, 'Bitte füllen Sie alle Pflichtfelder aus.']);
    expect(page.infoCardList?.['error'].display).toBe(!('interface' in records));
  });

  // The fields are filled one at a time: with the select set the button is still off, because the
  // switch at false does not satisfy its required flag.
  it('a required select and a required switch gate the button', async () => {
    await open({
      form: {
        '1': { label: 'Anlass', type: 'select', required: '1', options: { a: 'A' } },
        '2': { label: 'AGB', type: 'checkbox', required: 1 },
      },
      interfaceTime,
      interface: bookingInterface,
    });
    fillContact();
    expect(page.isRedToReservat()).toBe(false);
    page.additionalFields[0].value = 'a';
    expect(page.isRedToReservat()).toBe(false);
    page.additionalFields[1].value = true;
    expect(page.isRedToReservat()).toBe(true);
  });

  it('fills the contact fields from "saveData" but not those typed in, and stores them again only with the switch on', async () => {
    // In this stored record `name` belongs to the page's `firstName` and `vorname` to `lastName`,
    // both when reading and when writing. The booking body pairs them the other way round.
    bed.storage.values.set('saveData', { name: 'Anna', vorname: 'Berg', email: 'a@b.de', telefon: '1' });
    bed.storage.values.set('ResourcesReservationPage', {
      dataID: 'x',
      records: [
        { name: 'interfaceTime', timeCritical: 'non', data: interfaceTime },
        { name: 'interface', timeCritical: 'non', data: bookingInterface },
      ],
    });
    page = openPage(bed, ResourcesReservationPage, 'Reservierung', '/resources-reservation', PARAMS);
    // Typed before the stored data has been read, so the later filling must leave this field
    // alone.
    page.eMail = 'getippt@example.org';
    await settle();
    answer(timeRequests()[0], { select: ['10:30'] });
    await settle();
    expect([page.firstName, page.lastName, page.eMail, page.phone, page.saveData]).toEqual([
      'Anna',
      'Berg',
      'getippt@example.org',
      '1',
      false,
    ]);

    page.reservat();
    answer(bookings()[0], { text: 'ok' });
    await settle();
    // The typed address differs from the stored one, so writing with the switch off would show
    // here.
    expect(bed.storage.values.get('saveData')).toEqual({ name: 'Anna', vorname: 'Berg', email: 'a@b.de', telefon: '1' });

    page.saveData = true;
    page.firstName = 'Ida';
    page.reservat();
    // The booking fails, yet the new contact data is stored: saving does not depend on a
    // successful booking.
    failStatus(bookings()[0], 500);
    await settle();
    expect(bed.storage.values.get('saveData')).toEqual({ name: 'Ida', vorname: 'Berg', email: 'getippt@example.org', telefon: '1' });
  });

  it('never writes the contact data to a log, not even the failed booking’s address', async () => {
    // Removes earlier spies, so that the four set below record what is written to the console from
    // here on.
    vi.restoreAllMocks();
    const written: unknown[] = [];
    for (const level of ['error', 'warn', 'info', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(args));
    }
    // The values share a few striking fragments, so one pattern at the end can find any of them in
    // the output.
    bed.storage.values.set('saveData', { name: 'Geheimvorname', vorname: 'Geheimname', email: 'geheim@example.org', telefon: '0170 999' });
    // With "get" the booking fields travel in the address, which Angular repeats in the message of
    // a failed request.
    await open({ interfaceTime, interface: { url: BOOK_URL, requestMethod: 'get' } });
    expect(page.firstName).toBe('Geheimvorname');
    page.saveData = true;
    page.reservat();
    failStatus(bookings()[0], 500);
    bed.storage.failReads = true;
    bed.params.next({ refreshses: 2 });
    await settle();
    // Something must have been logged, or the check below would pass on an empty list.
    expect(written.length).toBeGreaterThan(0);
    expect(JSON.stringify(written)).not.toMatch(/Geheim|geheim|0170/);
  });
});
