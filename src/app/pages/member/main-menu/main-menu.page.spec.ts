/*
 * Tests when the main menu asks for new assignments and which answer its badge believes. Each test
 * begins with a started page whose badge shows 2, then lets it return or start again and answers
 * the requests by hand.
 */
import { TestRequest } from '@angular/common/http/testing';
import { MemberTestBed, answer, failStatus, logIn, openPage, setUpMemberTestBed, settle } from '../../../../testing/member-page-testbed';
import { MainMenuPage } from './main-menu.page';

const overview = (notConfirmed: number) => ({
  isError: 'false',
  errorMessage: '',
  notConfirmed: Array.from({ length: notConfirmed }, (_, i) => ({ spNr: String(i + 1) })),
  confirmed: [],
  past: [],
});

describe('MainMenuPage badge', () => {
  let bed: MemberTestBed;
  let page: MainMenuPage;
  // `match` also takes the requests it finds off the open list, so each call yields just those
  // sent since the last one.
  const requests = (): TestRequest[] => bed.backend.match((r) => r.url.includes('/velmaris/srauftrag'));
  const badge = () => (page.showSRJobsNotConfirmed ? page.srJobsCount : null);

  /** The page is covered by another and shown again, as Ionic reports it. */
  const showAgain = () => {
    // Leaving must come first: it clears the mark that otherwise stops the next entry from
    // checking.
    page.ionViewDidLeave();
    page.ionViewWillEnter();
  };

  beforeEach(async () => {
    bed = setUpMemberTestBed([MainMenuPage]);
    logIn(bed.auth, 'schiri.a', 'P-1');
    page = openPage(bed, MainMenuPage, 'Menü', '/main-menu');
    page.ionViewWillEnter();
    // Start and first entry together may send only one request.
    const [first, ...more] = requests();
    expect(more).toEqual([]);
    answer(first, overview(2));
    await settle();
    expect(badge()).toBe(2);
  });
  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  it.each<[string, (r: TestRequest) => void, number | null]>([
    ['all confirmed meanwhile: the badge goes', (r) => answer(r, overview(0)), null],
    ['one more: the badge counts it', (r) => answer(r, overview(3)), 3],
    ['the check fails: the badge goes', (r) => failStatus(r), null],
  ])('shown again, it asks once more and keeps its number until the answer; %s', async (_case, reply, expected) => {
    showAgain();
    const sent = requests();
    expect(sent).toHaveLength(1);
    expect(badge()).toBe(2);
    reply(sent[0]);
    await settle();
    expect(badge()).toBe(expected);
  });

  it('a start while a check of a return is out: only the start’s answer counts', async () => {
    showAgain();
    const [returnCheck] = requests();
    // New query parameters start the page anew, which hides the badge at once.
    bed.params.next({ refreshses: 2 });
    const [startCheck] = requests();
    expect(badge()).toBeNull();
    answer(startCheck, overview(1));
    // The older check is answered last on purpose: its 5 must not overwrite the 1.
    answer(returnCheck, overview(5));
    await settle();
    expect(badge()).toBe(1);
  });
});
