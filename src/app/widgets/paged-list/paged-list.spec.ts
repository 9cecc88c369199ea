import { MoreRowsEvent, PagedList } from './paged-list';

const list = (length: number) => Array.from({ length }, (_, i) => ({ id: i }));
/** Pages of ten rows: rows of at least 150 px on a screen of 1000. */
const tenPerPage = () => new PagedList(150, 1000);

/** The infinite scroll as its handler sees it. */
function scrollEvent(): MoreRowsEvent & { target: { complete: ReturnType<typeof vi.fn>; disabled: boolean } } {
  return { target: { complete: vi.fn(async () => undefined), disabled: false } };
}

describe('PagedList', () => {
  it.each([
    ['phone, assignment rows', 80, 839, 16],
    ['phone, licence rows', 44, 839, 29],
    ['rows taller than the screen', 1000, 800, 2],
  ])('a page fills a screen and a half: %s', (_name, rowHeight, screen, size) => {
    // A page is one and a half screens divided by the row height, rounded up: 1.5 * 839 / 80 =
    // 15.7 gives 16, and 1.5 * 800 / 1000 = 1.2 gives 2.
    expect(new PagedList(rowHeight, screen).pageSize).toBe(size);
  });

  it.each([
    [0, 0, false],
    [1, 1, false],
    [10, 10, false],
    [11, 10, true],
    [1000, 10, true],
  ])('of %i rows the first page renders %i, more to come: %s', (length, rendered, more) => {
    const paging = tenPerPage();
    const all = list(length);
    const rows = paging.rows(all);
    expect(rows).toEqual(all.slice(0, rendered));
    expect(paging.hasMore(all)).toBe(more);
    // The same array while nothing changes: the template's repeater has nothing to compare.
    expect(paging.rows(all)).toBe(rows);
  });

  it('more() adds a page and ends each event; after the last row it switches the scroll off', () => {
    const paging = tenPerPage();
    const all = list(25);
    paging.rows(all);
    // Of 25 rows, the first event goes from 10 to 20 with the scroll still on; the second would
    // reach 30, is capped at 25 and switches it off.
    const steps = [1, 2].map(() => {
      const event = scrollEvent();
      paging.more(event);
      return [paging.rows(all).length, event.target.complete.mock.calls.length, event.target.disabled, paging.hasMore(all)];
    });
    expect(steps).toEqual([
      [20, 1, false, true],
      [25, 1, true, false],
    ]);
    // Once every row is shown, the list itself is returned and not a slice, hence toBe and not
    // toEqual.
    expect(paging.rows(all)).toBe(all);
  });

  it('a list that fills exactly its pages switches the scroll off with its last page', () => {
    const paging = tenPerPage();
    const all = list(20);
    paging.rows(all);
    const event = scrollEvent();
    paging.more(event);
    // 10 + 10 reaches 20 exactly, so the scroll goes off at once without a further, empty event.
    expect([paging.rows(all).length, event.target.disabled]).toEqual([20, true]);
  });

  it('more() without an event still renders the next page', () => {
    const paging = tenPerPage();
    const all = list(15);
    paging.rows(all);
    paging.more(null);
    expect(paging.rows(all)).toBe(all);
  });

  // A list counts as new by reference, not by content: the copy [...all] holds the same rows and
  // still starts over. reset() is the way back for an unchanged array.
  it.each<[string, (paging: PagedList, all: { id: number }[]) => { id: number }[]]>([
    ['a reloaded list', (_paging, all) => [...all]],
    ['a list emptied and filled again', (paging, all) => (paging.rows([]), [...all])],
    ['reset()', (paging, all) => (paging.reset(), all)],
  ])('%s starts at the first page again and turns the scroll back on', (_name, next) => {
    const paging = tenPerPage();
    const all = list(35);
    paging.rows(all);
    paging.more(scrollEvent());
    paging.more(scrollEvent());
    // Two events take the count from 10 to 30 of 35, so a fall back to ten rows below can only
    // come from the restart.
    expect(paging.rows(all)).toHaveLength(30);
    const again = next(paging, all);
    expect(paging.rows(again)).toEqual(all.slice(0, 10));
    expect(paging.hasMore(again)).toBe(true);
  });
});
