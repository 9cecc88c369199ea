/*
 * Runs two pages through the same starts and checks which info cards they end up showing. Each
 * test prepares the fake store, opens the page, waits for it to settle and then reads the card
 * flags from the page object, not from the rendered HTML.
 */
import { PageTestBed, openPage, setUpPageTestBed, settle } from '../../../../testing/page-testbed';
import { AttendanceListPage } from '../attendance-list/attendance-list.page';
import { GtsHomePage } from '../gts-home/gts-home.page';

describe.each([
  ['GtsHomePage', GtsHomePage, '/gts-home'],
  ['AttendanceListPage', AttendanceListPage, '/attendance-list'],
] as const)('%s without anything to show', (dataID, Page, path) => {
  let bed: PageTestBed;
  beforeEach(() => {
    bed = setUpPageTestBed([Page]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // A page whose card list is still null counts as showing none.
  const shownCards = (page: { infoCardList: Record<string, { display: boolean }> | null }) =>
    Object.entries(page.infoCardList ?? {})
      .filter(([, card]) => card.display)
      .map(([key]) => key);

  it.each<[string, unknown, string[]]>([
    ['no record set', undefined, ['noData']],
    ['a set without records', { dataID, records: [] }, ['noData']],
    ['a record without a value', { dataID, records: [{ name: 'x', timeCritical: 'non', data: null }] }, ['noData']],
    ['a record with a value', { dataID, records: [{ name: 'x', timeCritical: 'non', data: { a: 1 } }] }, []],
  ])('%s: cards %o', async (_case, set, cards) => {
    // Stored before the page opens, since its start reads the store; the undefined case leaves the
    // key absent.
    if (set) bed.storage.values.set(dataID, set);
    const page = openPage(bed, Page, 'Titel', path);
    await settle();
    expect(shownCards(page)).toEqual(cards);
  });

  it('an unreadable store shows the error card, and a new start that reads takes it away', async () => {
    bed.storage.failReads = true;
    const page = openPage(bed, Page, 'Titel', path);
    await settle();
    expect(shownCards(page)).toEqual(['error']);
    bed.storage.failReads = false;
    bed.storage.values.set(dataID, { dataID, records: [{ name: 'x', timeCritical: 'non', data: 'da' }] });
    // Emitting new parameters starts the open page again, so the store is repaired and filled
    // first. The empty result then proves two things: the error card is gone, and the value "da"
    // kept "noData" away.
    bed.params.next({ refreshses: 2 });
    await settle();
    expect(shownCards(page)).toEqual([]);
  });
});
