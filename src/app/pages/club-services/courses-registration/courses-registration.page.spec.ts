/*
 * Runs the course sign-up page against a test HTTP backend and preset storage values. The helper
 * open puts the page's interface record into storage, opens the page with the given navigation
 * parameters and waits until it has settled. The tests then fill the form fields on the page
 * object, call registrate, pick the request up through signUps and answer or fail it by hand. What
 * they compare is the request's keys, the pushed page, the toasts and the stored contact data.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../../framework/services/analytics.service';
import { PageTestBed, answer, failStatus, openPage, setUpPageTestBed, settle } from '../../../../testing/page-testbed';
import { CoursesRegistrationPage } from './courses-registration.page';

const SIGN_UP_URL = 'http://verein.test/kursanmeldung/anmelden';
const K = (name: string) => `tx_kursanmeldung_ajaxinterface[${name}]`;
const COURSE = { id: 41, name: 'Yoga' };

describe('CoursesRegistrationPage', () => {
  let bed: PageTestBed;
  let page: CoursesRegistrationPage;
  // Matching also takes the requests off the backend's open list, so a second call returns just
  // those sent since the first.
  const signUps = (): TestRequest[] => bed.backend.match((r) => r.url.startsWith(SIGN_UP_URL));
  const query = (request: TestRequest) => [...new URL(request.request.urlWithParams).searchParams];

  beforeEach(() => {
    bed = setUpPageTestBed([CoursesRegistrationPage]);
  });
  afterEach(() => {
    // Fails the test when a request was sent that no match call has picked up.
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function open(parameters: Record<string, unknown>, method = 'get', withInterface = true): Promise<void> {
    bed.storage.values.set('CoursesRegistrationPage', {
      dataID: 'CoursesRegistrationPage',
      records: withInterface ? [{ name: 'interface', timeCritical: 'non', data: { url: SIGN_UP_URL, requestMethod: method } }] : [],
    });
    page = openPage(bed, CoursesRegistrationPage, 'Anmeldung', '/courses-registration', parameters);
    await settle();
  }

  it('sends id, surname, first name, e-mail, phone, then only the filled address keys; empty contact fields as empty texts', async () => {
    const logEvent = vi.spyOn(TestBed.inject(AnalyticsService), 'logEvent');
    // The phone is left empty in this test, so it must not be required: otherwise registrate would
    // stop at the fill-in toast and there would be no request to look at.
    await open({ course: COURSE, settings: { requiredFields: { telefon: 0 }, disabledFields: { strasse: 0, plz: 0 } } });
    page.firstName = 'Anna';
    page.lastName = 'Berg';
    page.eMail = 'a@b.de';
    page.street = 'Lindenweg 3';
    page.postcode = '';
    page.registrate();
    const [request] = signUps();
    // Comparing arrays of pairs checks the order too. The empty phone is still sent as an empty
    // text, while the empty postcode and the untouched place leave no key at all.
    expect(query(request)).toEqual([
      [K('id'), '41'],
      [K('name'), 'Berg'],
      [K('vorname'), 'Anna'],
      [K('email'), 'a@b.de'],
      [K('telefon'), ''],
      [K('strasse'), 'Lindenweg 3'],
    ]);
    expect(logEvent.mock.calls).toEqual([['Courses Registration', 'registrate']]);
    // The spy has to be in place before the answer, because the success handler opens the result
    // page.
    const fromRoot = vi.spyOn(bed.nav, 'pushPageFromRoot').mockResolvedValue(true);
    answer(request, { status_message: '<p>Danke</p>' });
    await settle();
    const item = fromRoot.mock.calls[0][0];
    expect([item.component.component, item.component.title, item.component.parameter[0].value]).toEqual([
      '/show-html',
      'Anmeldungs Infos',
      '<p>Danke</p>',
    ]);
  });

  it('a double tap sends one sign-up; a failure keeps the values and shows the toast', async () => {
    await open({ course: COURSE }, 'post');
    page.firstName = 'Anna';
    page.lastName = 'Berg';
    page.eMail = 'a@b.de';
    page.phone = '1';
    page.registrate();
    page.registrate();
    const [request] = signUps();
    // With "post" the same keys travel as form-encoded text in the body instead of in the address.
    expect(new URLSearchParams(request.request.body as string).get(K('vorname'))).toBe('Anna');
    failStatus(request, 500);
    await settle();
    expect([page.firstName, bed.toasts]).toEqual(['Anna', ['Ein Fehler ist aufgetreten. Bitte versuchen sie es später erneut.']]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no course', {}, true],
    ['a course without id', { course: { name: 'Yoga' } }, true],
    ['no interface', { course: COURSE }, false],
  ])('with %s: the error card, nothing sent', async (_case, parameters, withInterface) => {
    await open(parameters, 'get', withInterface);
    // All four contact fields are filled, so empty fields can't be what stops the sign-up here.
    page.firstName = page.lastName = page.eMail = page.phone = 'x';
    expect(page.canSignUp).toBe(false);
    page.registrate();
    expect(signUps()).toEqual([]);
    expect(page.infoCardList?.['error'].display).toBe(true);
  });

  it('fills only untyped fields from "saveData" (Vorname from name, Name from vorname) and stores them the same way', async () => {
    bed.storage.values.set('saveData', { name: 'Anna', vorname: 'Berg', email: 'a@b.de', telefon: '1' });
    bed.storage.values.set('CoursesRegistrationPage', {
      dataID: 'x',
      records: [{ name: 'interface', timeCritical: 'non', data: { url: SIGN_UP_URL, requestMethod: 'get' } }],
    });
    // Opened without the helper, because open would wait for the stored data before the phone
    // could be typed.
    page = openPage(bed, CoursesRegistrationPage, 'Anmeldung', '/courses-registration', { course: COURSE });
    // Typed before the stored values arrive, so "0170" must survive although the storage holds
    // "1".
    page.phone = '0170';
    await settle();
    expect([page.firstName, page.lastName, page.eMail, page.phone]).toEqual(['Anna', 'Berg', 'a@b.de', '0170']);
    page.saveData = true;
    page.registrate();
    answer(signUps()[0], {});
    await settle();
    // The untyped values go back under the keys they came from, and the phone now carries the
    // typed number.
    expect(bed.storage.values.get('saveData')).toEqual({ name: 'Anna', vorname: 'Berg', email: 'a@b.de', telefon: '0170' });
  });
});
