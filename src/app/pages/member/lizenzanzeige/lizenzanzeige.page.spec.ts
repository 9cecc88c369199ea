/*
 * Opens the licence display with and without its navigation parameter and reads the record back.
 * No request is ever expected, so backend.verify() fails a test in which opening the page sends
 * one.
 */
import { MemberTestBed, logIn, openPage, setUpMemberTestBed } from '../../../../testing/member-page-testbed';
import { LizenzanzeigePage } from './lizenzanzeige.page';

describe('LizenzanzeigePage', () => {
  let bed: MemberTestBed;
  beforeEach(() => {
    bed = setUpMemberTestBed([LizenzanzeigePage]);
    logIn(bed.auth);
  });
  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  it('holds the handed record itself and sends no request', () => {
    const lizenz = { LizenzNrLSV: 'SR-1' };
    const page = openPage(bed, LizenzanzeigePage, 'Lizenzanzeige', '/lizenzanzeige', { lizenz });
    // toBe compares identity: a copy with equal fields would fail.
    expect(page.lizenz).toBe(lizenz);
  });

  it('without its parameter holds no record', () => {
    const page = openPage(bed, LizenzanzeigePage, 'Lizenzanzeige', '/lizenzanzeige');
    expect(page.lizenz).toBeNull();
  });
});
