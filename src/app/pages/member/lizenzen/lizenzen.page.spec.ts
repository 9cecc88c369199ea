/*
 * Opens LizenzenPage as a logged-in member, answers its licence request in different ways and
 * compares the rows, the info cards and the stored day cache. Where a case needs an entry of
 * today, it is stored before the page opens, so that a failed request can fall back on it. The
 * last test follows a tap from the list to the display page.
 */
import { TestRequest } from '@angular/common/http/testing';
import {
  MemberTestBed,
  answer,
  failStatus,
  logIn,
  openPage,
  queryOf,
  setUpMemberTestBed,
  settle,
} from '../../../../testing/member-page-testbed';
import { utcDay } from '../shared/day-cache';
import { LicenceRecord } from '../shared/licence-record';
import { LizenzenPage } from './lizenzen.page';

const licence = (art: string): LicenceRecord => ({ lizenzart: { LizenzArtBezDruck: art }, LizenzNrLSV: art + '-1', qrcode: 'iVBOR' });
const LIST = [licence('SR B'), licence('Trainer C'), licence('Spieler')];

describe('LizenzenPage', () => {
  let bed: MemberTestBed;
  let page: LizenzenPage;
  // The cache key joins the account's identifier with "lizenzen", so each account has its own
  // entry. It is a function because bed and the login exist only after beforeEach.
  const key = () => bed.auth.activeUserAccount!.identifier + 'lizenzen';
  // Claims the request: a second call in the same test fails unless the page has sent another one.
  const request = (): TestRequest => bed.backend.expectOne((r) => r.url.includes('/rest/Lizenz2PersonAppSchnittstelle?'));
  const shownCards = () =>
    Object.entries(page.infoCardList ?? {})
      .filter(([, c]) => c.display)
      .map(([k]) => k);

  beforeEach(() => {
    bed = setUpMemberTestBed([LizenzenPage]);
    logIn(bed.auth, 'schiri.a', 'P-1');
    // With a known device id the page sends its request at once. Without it, loadLizenzen would
    // first await memberDeviceId(), and request() right after openPage would find nothing yet.
    bed.auth.deviceID = 'device-7';
  });
  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function load(reply: (r: TestRequest) => void): Promise<void> {
    page = openPage(bed, LizenzenPage, 'Lizenzen', '/lizenzen');
    expect(page.isLoading()).toBe(true);
    reply(request());
    await settle();
    expect(page.isLoading()).toBe(false);
  }

  it('asks with uPerson, then uDevice, and stores the list as today’s entry', async () => {
    page = openPage(bed, LizenzenPage, 'Lizenzen', '/lizenzen');
    const sent = request();
    expect([...queryOf(sent)]).toEqual([
      ['uPerson', 'P-1'],
      ['uDevice', 'device-7'],
    ]);
    answer(sent, LIST);
    await settle();
    expect(page.lizenzen).toEqual(LIST);
    expect(bed.storage.values.get(key())).toEqual({ [utcDay()]: LIST });
  });

  // An empty list is a success and shows no card. On failure today's entry is used silently;
  // without one, an error answer or a non-list brings errorInfo, while a failed request, status
  // 503 included, brings noLizenzen.
  it.each<[string, 'today' | 'none', (r: TestRequest) => void, LicenceRecord[], string[]]>([
    ['an empty list, stored and shown without card', 'none', (r) => answer(r, []), [], []],
    ['isError 1 with today’s entry: the entry, no card', 'today', (r) => answer(r, { isError: 1, errorMessage: 'Wartung' }), LIST, []],
    ['isError "1" without entry: the error card', 'none', (r) => answer(r, { isError: '1', errorMessage: 'Wartung' }), [], ['errorInfo']],
    [
      'an answer that is no list, without entry: the error card',
      'none',
      (r) => answer(r, { isError: 'true', errorMessage: 'x' }),
      [],
      ['errorInfo'],
    ],
    ['no connection with today’s entry: the entry', 'today', (r) => failStatus(r, 0), LIST, []],
    ['no connection without entry: the offline card', 'none', (r) => failStatus(r, 503), [], ['noLizenzen']],
  ])('%s', async (_name, stored, reply, rows, cards) => {
    if (stored === 'today') bed.storage.values.set(key(), { [utcDay()]: LIST });
    await load(reply);
    expect(page.lizenzen).toEqual(rows);
    expect(shownCards()).toEqual(cards);
  });

  it('an answer that is no list is never cached', async () => {
    // The answer below wraps a usable list in an object, which is still no list. The entry of the
    // other day must therefore be neither replaced nor extended.
    bed.storage.values.set(key(), { '2027-01-01': LIST });
    await load((r) => answer(r, { lizenzen: LIST }));
    expect(bed.storage.writes).toEqual([]);
  });

  it('a tap opens the display with that very record', async () => {
    await load((r) => answer(r, LIST));
    const push = vi.spyOn(bed.nav, 'pushPage');
    page.showLizenz(page.lizenzen[1]);
    const item = push.mock.calls[0][0];
    expect([item.component.component, item.component.title, item.component.parameter?.[0].name]).toEqual([
      '/lizenzanzeige',
      'Lizenzanzeige',
      'lizenz',
    ]);
    expect(item.component.parameter?.[0].value).toBe(page.lizenzen[1]);
  });
});
