/*
 * Checks how the club page turns its two answers, the club record and the games, into cards, data
 * and ended loading marks. A selection with association and league is put into Globals before each
 * test, because the page reads it while loading. The open helper starts the page and returns both
 * pending requests, so that a test can answer or fail each of them separately.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Globals } from '../../../framework/services/globals';
import { PageTestBed, answer, failStatus, openPage, settle, setUpPageTestBed, shownCards } from '../../../../testing/page-testbed';
import { VolleyballSelection } from '../shared/selection';
import { AssociationDetailsPage } from './association-details.page';

const WVV = { clientID: '4', clientShort: 'wvv', relayID: '501' };
const CLUB = { url: 'https://tv.example', hallen: [{ name: 'H' }], ma_aktive: [{ id: '1', name: 'T', staffel_name: 'L' }] };
const GAME = { id: '1', datum: '01.10.2026', uhrzeit: '18:00', team1: 'A', team2: 'B' };

describe('AssociationDetailsPage', () => {
  let bed: PageTestBed;
  let page: AssociationDetailsPage;

  beforeEach(() => {
    bed = setUpPageTestBed([AssociationDetailsPage]);
    TestBed.inject(Globals).set('volleyballData', Object.assign(new VolleyballSelection(), WVV));
  });
  afterEach(() => {
    // Fails a test when a request was sent that no expectation took; this is what proves "asks
    // nothing" in the test without a club number.
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function open(): Promise<{ club: TestRequest; games: TestRequest }> {
    page = openPage(bed, AssociationDetailsPage, 'TV Nordheim', '/association-details', { associationID: '7001' });
    await settle();
    // expectOne also fails when a request is missing or sent twice, so opening the page must ask
    // once for the club and once for the games.
    return {
      club: bed.backend.expectOne((r) => r.urlWithParams.includes('/verein?')),
      games: bed.backend.expectOne((r) => r.urlWithParams.includes('/spielplan?')),
    };
  }

  // The club segments' cards are their own: the games segment keeps the base cards for the games.
  it.each<[string, unknown, unknown, string[], object | null]>([
    ['a club the server does not know', { data: [] }, { data: [GAME] }, ['noDataClub'], null],
    ['an answer without data', {}, { data: [GAME] }, ['noDataClub'], null],
    ['a failed club request', 500, { data: [GAME] }, ['errorClub'], null],
    ['an answer that cannot be read', { data: 'x' }, { data: [GAME] }, ['errorClub'], null],
    ['an unknown club without games', { data: [] }, { data: [] }, ['noData', 'noDataClub'], null],
    ['a failed club and a failed games request', 500, 500, ['error', 'errorClub'], null],
    ['a club without halls', { data: [{ ...CLUB, hallen: [] }] }, { data: [GAME] }, ['noDataHall'], { ...CLUB, hallen: [] }],
    ['a club and its games', { data: [CLUB] }, { data: [GAME] }, [], CLUB],
  ])('%s: cards %j', async (_case, clubBody, gamesBody, cards, shown) => {
    const { club, games } = await open();
    // The club is answered first, then the games. A body of 500 means a failed request here, not
    // an answer.
    for (const [request, body] of [
      [club, clubBody],
      [games, gamesBody],
    ] as const) {
      if (body === 500) failStatus(request);
      else answer(request, body);
    }
    // Both sides are sorted, since the order of the cards is not part of the check.
    expect(shownCards(page).sort()).toEqual([...cards].sort());
    expect(page.association).toEqual(shown);
    expect([page.isLoading('association'), page.isLoading('schedule')]).toEqual([false, false]);
  });

  it('without a club number asks nothing and shows the error cards of the club and of the games', async () => {
    // Opened directly rather than through open, whose expectOne calls would fail when nothing is
    // requested.
    page = openPage(bed, AssociationDetailsPage, 'TV Nordheim', '/association-details');
    await settle();
    expect(shownCards(page).sort()).toEqual(['error', 'errorClub']);
    expect([page.isLoading('association'), page.isLoading('schedule')]).toEqual([false, false]);
  });

  it('gives the club cards the base cards’ texts, colour and icon', async () => {
    await open();
    const cards = page.infoCardList!;
    // The display flag is left out of the comparison, as a copy is shown and hidden apart from its
    // base card.
    const look = (key: string) => [cards[key].title, cards[key].message, cards[key].color, cards[key].icon];
    expect([look('noDataClub'), look('errorClub')]).toEqual([look('noData'), look('error')]);
    expect(look('errorClub')).toEqual([
      'Fehler',
      'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.',
      'danger',
      'exclamation-triangle',
    ]);
    bed.backend.match(() => true).forEach((request) => answer(request, { data: [] }));
  });
});
