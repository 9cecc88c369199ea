/*
 * Drives KontrollePage with a scripted scanner and a mocked HTTP backend, then compares what the
 * page would show. A scan script is fed first, scanBarcode runs until a request waits for its
 * answer, and the test then answers or fails that request. The cases follow the path from scanned
 * text to address, request and outcome, and also check what remains when a newer tap or leaving
 * the page overtakes a running check.
 */
import { TestBed } from '@angular/core/testing';
import { BarcodeScanner } from '../../../platform/device-services';
import { FakeBarcodeScanner, ScanScript } from '../../../platform/testing/platform-doubles';
import { MemberTestBed, answer, failStatus, openPage, settle, setUpMemberTestBed } from '../../../../testing/member-page-testbed';
import { CHECK_FAILED, KontrollePage, NOT_VALID, SCANNER_FAILED } from './kontrolle.page';

/**
 * Has to be an address that cardCheckAddress accepts under the test settings; otherwise the page
 * shows NOT_VALID and there is no request to answer.
 */
const CODE = 'http://check.localhost:4301/check/MA-1';

describe('KontrollePage', () => {
  let bed: MemberTestBed;
  let scanner: FakeBarcodeScanner;
  let page: KontrollePage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: BarcodeScanner, useClass: FakeBarcodeScanner }] });
    bed = setUpMemberTestBed([KontrollePage]);
    scanner = TestBed.inject(BarcodeScanner) as FakeBarcodeScanner;
    page = openPage(bed, KontrollePage, 'Kontrolle', '/kontrolle');
  });

  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function scan(script: ScanScript): Promise<void> {
    scanner.feed(script);
    // Its promise ends once the request is subscribed, not when it is answered, so after settle()
    // a service address leaves the page loading with its request open.
    void page.scanBarcode();
    await settle();
  }

  // Yields null for info while showInfo is false, because the hidden card keeps its old values.
  // Only the four fields of an Outcome are copied, so the result can be compared with NOT_VALID
  // and the other constants.
  const outcome = () => ({
    valid: page.result,
    info: page.showInfo
      ? { color: page.infoCard.color, icon: page.infoCard.icon, title: page.infoCard.title, message: page.infoCard.message }
      : null,
    loading: page.isLoading(),
  });

  it('sends nothing when it opens', () => {
    expect(outcome()).toEqual({ valid: null, info: null, loading: false });
  });

  // The second code already holds an escaped plus, %2B. The request is expected with that escape
  // unchanged, so the scanned query must be passed on as it was read, with just app=1 appended.
  it.each([
    ['without a query, "app" follows after "?"', CODE, `${CODE}?app=1`],
    ['after a query, "app" follows after "&"', `${CODE}?sig=x%2By`, `${CODE}?sig=x%2By&app=1`],
  ])('checks a service address: %s', async (_case, scanned, sent) => {
    await scan(scanned);
    expect(page.isLoading()).toBe(true);
    const request = bed.backend.expectOne(sent);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    answer(request, { isValid: true, passbildcode: 'data:image/png;base64,AAA' });
    expect(outcome()).toEqual({
      valid: { color: 'success', isValid: true, text: 'Gültig', image: 'data:image/png;base64,AAA' },
      info: null,
      loading: false,
    });
  });

  it('sends no person or device id and ignores the test prefix', async () => {
    bed.auth.testAPI = 'test';
    bed.auth.sessionID = 'P-1';
    bed.auth.deviceID = 'dev';
    await scan(CODE);
    answer(bed.backend.expectOne(`${CODE}?app=1`), { isValid: 1 });
    // Without a result, ?. would give undefined, which toBeNull rejects. The line therefore also
    // proves that the number 1 counts as valid.
    expect(page.result?.image).toBeNull();
  });

  // The string "0" is truthy in JavaScript and still means not valid. A null body is an answer
  // too, so it shows NOT_VALID and not the check failure.
  it.each([
    ['false', { isValid: false }],
    ['"0"', { isValid: '0' }],
    ['missing', { passbildcode: 'x' }],
    ['an answer without record', null],
  ])('isValid %s shows "nicht gültig"', async (_case, body) => {
    await scan(CODE);
    answer(bed.backend.expectOne(`${CODE}?app=1`), body);
    expect(outcome()).toEqual({ valid: null, info: NOT_VALID, loading: false });
  });

  it.each([
    ['an error status', (r: Parameters<typeof failStatus>[0]) => failStatus(r, 500)],
    ['an answer that is not JSON', (r: Parameters<typeof failStatus>[0]) => r.flush('<html>Wartung</html>')],
    ['no connection', (r: Parameters<typeof failStatus>[0]) => r.error(new ProgressEvent('error'))],
  ])('%s shows the check failure', async (_case, fail) => {
    await scan(CODE);
    fail(bed.backend.expectOne(`${CODE}?app=1`));
    expect(outcome()).toEqual({ valid: null, info: CHECK_FAILED, loading: false });
  });

  // The first host begins with the host name of CODE but goes on after it, so comparing only the
  // start of the host would wrongly accept it.
  it.each([
    ['a look-alike host', 'http://check.localhost.evil.example:4301/check/MA-1'],
    ['plain text', 'MA-4711'],
  ])('%s is "nicht gültig" without a request', async (_case, scanned) => {
    await scan(scanned);
    bed.backend.expectNone(() => true);
    expect(outcome()).toEqual({ valid: null, info: NOT_VALID, loading: false });
  });

  it('a scanner failure shows its text and never the loading state', async () => {
    // The final state is not loading in either case; only the spy can tell that the indicator was
    // never switched on in between.
    const loading = vi.spyOn(page, 'presendSpiner');
    await scan({ error: 'camera denied' });
    expect(outcome()).toEqual({ valid: null, info: SCANNER_FAILED, loading: false });
    expect(loading).not.toHaveBeenCalled();
  });

  it.each<[string, ScanScript]>([
    ['cancelled', { cancelled: true }],
    ['empty', ''],
  ])('a %s scan shows nothing', async (_case, script) => {
    await scan(script);
    bed.backend.expectNone(() => true);
    expect(outcome()).toEqual({ valid: null, info: null, loading: false });
  });

  it('a second tap clears the previous outcome before the scanner answers', async () => {
    await scan(CODE);
    answer(bed.backend.expectOne(`${CODE}?app=1`), { isValid: true });
    // No script is fed, so this scan stays open and just the code before the first await has run.
    // The old outcome must be cleared there, not after the scanner answers.
    void page.scanBarcode();
    expect(outcome()).toEqual({ valid: null, info: null, loading: false });
    expect(scanner.openScans()).toBe(1);

    scanner.feed('MA-4711');
    await settle();
    expect(outcome().info).toEqual(NOT_VALID);
    void page.scanBarcode();
    expect(outcome().info).toBeNull();
  });

  it('drops the answer of a check that a newer tap overtook', async () => {
    await scan(CODE);
    const first = bed.backend.expectOne(`${CODE}?app=1`);
    // This second scan raises checkGeneration from 1 to 2 while the request of check 1 is still
    // open. The late valid answer then fails the current() test, and the scanner failure stays on
    // screen.
    await scan({ error: 'camera lost' });
    answer(first, { isValid: true });
    expect(outcome()).toEqual({ valid: null, info: SCANNER_FAILED, loading: false });
  });

  // In the first row the page stays alive with its checkGeneration unchanged, so a close() that
  // made the pending scan reject would bring up SCANNER_FAILED.
  it.each<[string, (page: KontrollePage) => void]>([
    ['about to leave', (p) => p.ionViewWillLeave()],
    ['destroyed', (p) => p.ngOnDestroy()],
  ])('a page %s closes the open scanner, which then shows and sends nothing', async (_case, leave) => {
    void page.scanBarcode();
    await settle();
    expect(scanner.openScans()).toBe(1);
    leave(page);
    await settle();
    expect(scanner.openScans()).toBe(0);
    bed.backend.expectNone(() => true);
    expect(outcome()).toEqual({ valid: null, info: null, loading: false });
  });
});
