/*
 * Tests the two helper functions of the assignment detail page with plain records, then the page
 * itself on the test bed. The page cases hand the assignment over as the navigation parameter
 * auftrag and read from the test browser what openMap opened.
 */
import { MemberTestBed, logIn, openPage, setUpMemberTestBed } from '../../../../testing/member-page-testbed';
import { RefereeAssignment } from '../shared/assignment-overview';
import { SrSpieldetailPage, refereePartner, routePlannerUrl } from './sr-spieldetail.page';

/**
 * Has no SR, so each row adds the viewer's own place; the opposite confirmations show whose flag
 * was read.
 */
const pair: RefereeAssignment = {
  name_sr_1: 'Erster',
  name_sr_2: 'Zweiter',
  name_sr_2_kurz: 'Zw',
  confirmed_sr_1: true,
  confirmed_sr_2: false,
};

describe('refereePartner', () => {
  // SR names the viewer's place and the result is the other referee. Without name_sr_2_kurz there
  // is no pair, so the result is null even for S2.
  it.each<[string, RefereeAssignment, ReturnType<typeof refereePartner>]>([
    ['S1: the second referee', { ...pair, SR: 'S1' }, { name: 'Zweiter', confirmed: false }],
    ['S2: the first referee', { ...pair, SR: 'S2' }, { name: 'Erster', confirmed: true }],
    ['no place given: the first referee', { ...pair, SR: null }, { name: 'Erster', confirmed: true }],
    ['a truthy confirmation text counts', { ...pair, SR: 'S1', confirmed_sr_2: '1' }, { name: 'Zweiter', confirmed: true }],
    ['no second referee', { ...pair, SR: 'S1', name_sr_2_kurz: null }, null],
    ['second referee absent', { name_sr_1: 'Erster', SR: 'S2' }, null],
  ])('%s', (_name, assignment, partner) => {
    expect(refereePartner(assignment)).toEqual(partner);
  });
});

describe('routePlannerUrl', () => {
  // An ampersand inside a coordinate must come out as %26, or it would begin a new query
  // parameter. A blank longitude counts as missing, while the negative number -0.25 is kept.
  it.each<[string, unknown, unknown, string | null]>([
    ['texts', '52.52', '13.4', 'https://maps.example/maps?daddr=52.52,13.4'],
    ['numbers', 52.5, -0.25, 'https://maps.example/maps?daddr=52.5,-0.25'],
    ['a value that needs encoding', '52.5&x=1', '13', 'https://maps.example/maps?daddr=52.5%26x%3D1,13'],
    ['no latitude', null, '13.4', null],
    ['empty longitude', '52.52', ' ', null],
  ])('%s', (_name, lat, lng, url) => {
    expect(routePlannerUrl({ halle_lat: lat as string, halle_lng: lng as string }, 'https://maps.example')).toBe(url);
  });
});

describe('SrSpieldetailPage', () => {
  let bed: MemberTestBed;
  beforeEach(() => {
    bed = setUpMemberTestBed([SrSpieldetailPage]);
    logIn(bed.auth);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the handed record and opens the planner in the system browser', () => {
    const auftrag: RefereeAssignment = { spNr: '4711', halle_lat: '52.52', halle_lng: '13.4' };
    const page = openPage(bed, SrSpieldetailPage, 'Spieldetail', '/sr-spieldetail', { auftrag });
    // toBe demands the very object that was handed over, not an equal copy.
    expect(page.auftrag).toBe(auftrag);
    page.openMap();
    expect(bed.browser.opened).toHaveLength(1);
    // Matches only the end of the address, leaving the configured map host open.
    expect(bed.browser.opened[0].url).toMatch(/\/maps\?daddr=52\.52,13\.4$/);
    expect(bed.browser.opened[0].target).toBe('_system');
    expect(bed.browser.opened[0].options).toContain('location=yes');
  });

  it('opens nothing without coordinates', () => {
    const page = openPage(bed, SrSpieldetailPage, 'Spieldetail', '/sr-spieldetail', { auftrag: { spNr: '1' } });
    page.openMap();
    expect(bed.browser.opened).toEqual([]);
  });
});
