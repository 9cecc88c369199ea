/*
 * Tests the pages that talk to the league service: result report, licences and contact form. Each
 * test opens a real page on a shared test bed, lets it settle, then answers or fails the recorded
 * HTTP requests by hand and checks cards, fields and navigation. Ionic's view events are called
 * directly, because their order decides when the login opens and when a load is repeated.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { log } from '../../../framework/log';
import { PageTestBed, answer, failStatus, openPage, settle, setUpPageTestBed } from '../../../../testing/page-testbed';
import { logIn } from '../../../../testing/member-page-testbed';
import { ContactPage } from '../contact/contact.page';
import { LicensesPage } from '../licenses/licenses.page';
import { RegisterResultPage } from './register-result.page';

const GAME = { id: '4711', team1: 'A', team2: 'B', staffel: 'Liga' };

describe('member pages of the league service', () => {
  let bed: PageTestBed;
  // Keys of the cards now displayed; a page that has no card list yet counts as showing none.
  const shownCards = (page: { infoCardList: Record<string, { display: boolean }> | null }) =>
    Object.entries(page.infoCardList ?? {})
      .filter(([, c]) => c.display)
      .map(([k]) => k);

  beforeEach(() => {
    bed = setUpPageTestBed([RegisterResultPage, LicensesPage, ContactPage]);
  });
  afterEach(() => {
    // Fails a test that leaves a request unclaimed, so each test must take every request it causes
    // through match or expectOne. The timers are restored here because one test replaces them.
    bed.backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe.each<[Type<unknown>, string, string]>([
    [RegisterResultPage, '/register-result', 'Ergebnismeldung'],
    [LicensesPage, '/licenses', 'Schiedsrichter-Lizenzen'],
  ])('%o without a login', (page, path, title) => {
    it('opens the member login over itself once shown, with page and title, and asks nothing', async () => {
      const push = vi.spyOn(bed.nav, 'pushPage');
      const shown = openPage(bed, page, title, path) as RegisterResultPage | LicensesPage;
      // Forgets any navigation made while opening the page, so calls[0] below is the login. From
      // here on pushes are only recorded, not carried out.
      push.mockClear().mockResolvedValue(true);
      await settle();
      // Not while the page is still entering: that navigation would be taken for a second tap.
      expect(push).not.toHaveBeenCalled();
      // The login is held back until this event; settling alone must not trigger it.
      shown.ionViewDidEnter();
      bed.backend.expectNone(() => true);
      const item = push.mock.calls[0][0];
      expect([item.component.component, item.component.title, item.component.parameter?.map((p) => [p.name, p.value])]).toEqual([
        '/login',
        'Login',
        [
          ['page', path],
          ['pagetitle', title],
        ],
      ]);
    });
  });

  it('the licences load once the list is shown again after the login it asked for, and only then', async () => {
    const page = openPage(bed, LicensesPage, 'Schiedsrichter-Lizenzen', '/licenses');
    vi.spyOn(bed.nav, 'pushPage').mockResolvedValue(true);
    // Entering opens the login and leaving stands for the switch to it. The next entering happens
    // without a session, so it must not start a request.
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    // Back without a login: still nothing asked.
    page.ionViewWillEnter();
    await settle();
    bed.backend.expectNone(() => true);
    // Only now does a session exist, so the same event that did nothing above starts the load.
    logIn(bed.auth, 'schiri.a', 'P-1', 'bvv');
    page.ionViewWillEnter();
    await settle();
    answer(
      bed.backend.expectOne((r) => r.urlWithParams.includes('/lizenzen')),
      { data: [{ lizenzart: { LizenzArtBezDruck: 'SR' } }] },
    );
    expect(page.licenses).toHaveLength(1);
    // A later return asks nothing more.
    page.ionViewWillEnter();
    await settle();
    bed.backend.expectNone(() => true);
  });

  describe('result report', () => {
    let page: RegisterResultPage;
    // match also removes the requests it returns from the open ones, so a second call yields only
    // newer lookups.
    const lookups = (): TestRequest[] => bed.backend.match((r) => r.urlWithParams.includes('/spielplan'));

    // Logs in before opening the page, so it starts with a session and does not ask for the login.
    async function open(): Promise<void> {
      logIn(bed.auth, 'schiri.a', 'P-1', 'bvv');
      page = openPage(bed, RegisterResultPage, 'Ergebnismeldung', '/register-result');
      await settle();
    }

    // A consistent 3:0 win: 25:20, 25:18 and 25:22, with null for the two sets that were not
    // played.
    function fill(): void {
      page.s1 = 3;
      page.s2 = 0;
      page.p1 = [25, 25, 25, null, null];
      page.p2 = [20, 18, 22, null, null];
    }

    it('takes only the latest lookup', async () => {
      await open();
      page.i1 = '4714';
      page.getGame();
      page.i1 = '4711';
      page.getGame();
      // The requests come back in the order they were sent: 4714 first, then 4711.
      const [slow, fast] = lookups();
      expect(fast.request.urlWithParams).toContain('/bvv/api/trevanik/spielplan?spiel_id=4711');
      // The newer lookup is answered first. The older answer, with team 'X', arrives last and must
      // not replace team 'A'.
      answer(fast, { data: [GAME] });
      answer(slow, { data: [{ ...GAME, id: '4714', team1: 'X' }] });
      expect(page.game?.['team1']).toBe('A');
    });

    it('sends one report at a time, the lock ending after 5000 ms', async () => {
      // Only these two functions are faked; promises keep working, so the awaits in open() still
      // resolve.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await open();
      page.i1 = '4711';
      fill();
      page.go();
      // This second call falls within the lock and must not send anything, hence exactly one
      // request.
      page.go();
      const sent = bed.backend.match((r) => r.url.includes('saveGame'));
      expect(sent).toHaveLength(1);
      expect(sent[0].request.url).toBe(`${settings.scheme}://bvv.${settings.serverDomain}/api/trevanik/saveGame`);
      // The first report is still unanswered here, so it is the elapsed time, not an answer, that
      // lets the next report out.
      vi.advanceTimersByTime(5000);
      page.go();
      const again = bed.backend.match((r) => r.url.includes('saveGame'));
      expect(again).toHaveLength(1);
      // The status is the text 'false', which is truthy in JavaScript, yet it must count as a
      // refusal.
      answer(sent[0], { status: 'false', msg: '<b>gesperrt</b>' });
      // A refusal with an empty message falls back to the general error text, which the check
      // below reads after both answers.
      answer(again[0], { status: 'false', msg: '' });
      expect(page.infoCardList?.['errorInfo'].message).toBe('Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.');
    });

    // Columns: case name, reply, cards expected, message expected, and whether the form is
    // emptied. Status 1 is a success and 'yes' is a refusal. Markup in a server message must come
    // out escaped, so '<b>' becomes '&#60;b&#62;'. A failed request shows 'error' instead of
    // 'errorInfo'.
    it.each<[string, (r: TestRequest) => void, string[], string, boolean]>([
      [
        'a success',
        (r) => answer(r, { status: 1, msg: 'Gespeichert <b>!</b>' }),
        ['errorInfo'],
        'Gespeichert &#60;b&#62;!&#60;/b&#62;',
        true,
      ],
      ['a refusal', (r) => answer(r, { status: 'yes', msg: 'Bereits gemeldet' }), ['errorInfo'], 'Bereits gemeldet', false],
      ['a failure', (r) => failStatus(r, 500), ['error'], '', false],
    ])('%s', async (_case, reply, cards, message, cleared) => {
      await open();
      page.i1 = '4711';
      fill();
      page.go();
      reply(bed.backend.expectOne((r) => r.url.includes('saveGame')));
      expect(shownCards(page)).toEqual(cards);
      // The failure case has an empty message and skips this check, as its card is a different
      // one.
      if (message) expect(page.infoCardList?.['errorInfo'].message).toBe(message);
      // Only a success clears the pairing number; after a refusal or failure the user can send the
      // same entries again.
      expect(page.i1).toBe(cleared ? '' : '4711');
      expect(page.isLoading()).toBe(false);
    });

    it('never logs the form body', async () => {
      await open();
      page.i1 = '4711';
      fill();
      page.go();
      failStatus(
        bed.backend.expectOne((r) => r.url.includes('saveGame')),
        500,
      );
      // Gathers all arguments of the three log levels into one text, so a leak is found even when
      // nested in a logged object.
      const logged = JSON.stringify([
        ...vi.mocked(log.error).mock.calls,
        ...vi.mocked(log.warn).mock.calls,
        ...vi.mocked(log.info).mock.calls,
      ]);
      expect(logged).not.toContain('password');
      expect(logged).not.toContain('e8636ea013e682faf61f56ce1cb1ab5c');
      // A report that did not reach the server was not sent; nothing was to be loaded.
      expect(vi.mocked(log.error).mock.calls.map(([line]) => line)).toContain('Result report could not be sent');
    });

    it('without a password sends nothing and opens the login, keeping the entries', async () => {
      await open();
      // The session stays valid and only the stored password is missing, so this covers a
      // different check from the tests without a login.
      bed.auth.activeUserAccount!.userPassword = '';
      const push = vi.spyOn(bed.nav, 'pushPage').mockResolvedValue(true);
      page.i1 = '4711';
      fill();
      page.ionViewDidEnter();
      page.go();
      bed.backend.expectNone((r) => r.url.includes('saveGame'));
      expect(push.mock.calls[0][0].component.component).toBe('/login');
      expect(page.s1).toBe(3);
    });

    it('back from the login it asked for, a pairing number typed without a login is looked up, the entries kept', async () => {
      page = openPage(bed, RegisterResultPage, 'Ergebnismeldung', '/register-result');
      vi.spyOn(bed.nav, 'pushPage').mockResolvedValue(true);
      page.ionViewDidEnter();
      page.i1 = '4711';
      fill();
      // Without a session the lookup shows 'error' and sends nothing, but the typed number stays
      // in the field.
      page.getGame();
      expect(shownCards(page)).toEqual(['error']);
      logIn(bed.auth, 'schiri.a', 'P-1', 'bvv');
      // Coming back with a session repeats the lookup on its own; the test does not call getGame
      // again.
      page.ionViewWillEnter();
      answer(lookups()[0], { data: [GAME] });
      expect(page.game).toEqual(GAME);
      expect([page.i1, page.s1]).toEqual(['4711', 3]);
    });

    it('with a login code that is not usable sends nothing and shows "error"', async () => {
      await open();
      // The blank makes the code unusable for the request, so the page must stop before sending.
      bed.auth.short = 'b v';
      page.i1 = '4711';
      page.getGame();
      bed.backend.expectNone(() => true);
      expect(shownCards(page)).toEqual(['error']);
    });
  });

  describe('licences', () => {
    // Three different replies must lead to the same card: a server error, an empty list, and an
    // answer without a data field.
    it.each<[string, (r: TestRequest) => void]>([
      ['a failure', (r) => failStatus(r, 500)],
      ['an empty list', (r) => answer(r, { data: [] })],
      ['no data', (r) => answer(r, {})],
    ])('%s shows "noData", not "error"', async (_case, reply) => {
      logIn(bed.auth, 'schiri.a', 'P-7');
      const page = openPage(bed, LicensesPage, 'Schiedsrichter-Lizenzen', '/licenses');
      await settle();
      // The login has no association code here, and the request goes out under 'zub'. The person
      // number P-7 from the login becomes the uPerson parameter.
      const request = bed.backend.expectOne((r) => r.urlWithParams.includes('/zub/api/trevanik/lizenzen?uPerson=P-7'));
      expect(request.request.headers.get('X-Auth-Token')).toBe(settings.leagueTokenLive);
      reply(request);
      expect(shownCards(page)).toEqual(['noData']);
    });
  });

  describe('contact form', () => {
    // The mere presence of the 'dev' parameter switches the target, even with an empty value.
    it.each([
      [{}, 'kontakt'],
      [{ dev: '' }, 'feedback'],
    ])('with parameters %o sends to %s, once at a time', async (params, resource) => {
      const page = openPage(bed, ContactPage, 'Kontakt', '/contact', params);
      await settle();
      Object.assign(page, { name: ' ', mail: 'a@b.de', subject: 'S', message: 'M' });
      page.send();
      page.send();
      const [sent] = bed.backend.match(() => true);
      expect(sent.request.url).toContain(`/zub/api/trevanik/${resource}`);
      // Expects a form-encoded body: '@' becomes %40 and the single blank used as name becomes
      // %20.
      expect(sent.request.body).toBe('mail=a%40b.de&name=%20&nachricht=M');
      expect(sent.request.headers.keys()).toEqual([]);
      bed.backend.expectNone(() => true);
      const push = vi.spyOn(bed.nav, 'pushPage');
      // The title of the answer becomes the title of the page that opens, while the text shown
      // there is the page's own.
      answer(sent, { title: 'Danke' });
      const item = push.mock.calls[0][0];
      expect([item.component.component, item.component.title, item.component.parameter?.[0].value]).toEqual([
        '/show-html',
        'Danke',
        '<b>Nachricht würde erfolgreich gesendet.</b>',
      ]);
    });
  });
});
