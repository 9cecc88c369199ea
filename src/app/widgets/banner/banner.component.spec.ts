/*
 * Runs the banner widget against a fake system browser that records what it was asked to open.
 * Each test builds the widget through create(), after beforeEach has registered the fake, and then
 * looks at the drawn image or at the recorded calls. Spies on Math.random and the log are undone
 * after every test, so a fixed random number cannot leak into the next one.
 */
import { TestBed } from '@angular/core/testing';
import { BannerEntry } from '../../framework/config/app-data';
import { browserOptionText } from '../../framework/base-page/page-records';
import { log } from '../../framework/log';
import { SystemBrowser } from '../../platform/device-services';
import { FakeSystemBrowser } from '../../platform/testing/platform-doubles';
import { BannerComponent } from './banner.component';

const entry = (n: number, url = `https://sponsor${n}.example/`): BannerEntry => ({ banner: `https://cdn.example/b${n}.png`, url });

describe('BannerComponent', () => {
  let browser: FakeSystemBrowser;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowser, useClass: FakeSystemBrowser }] });
    browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
  });

  afterEach(() => vi.restoreAllMocks());

  function create(list: BannerEntry[] | null) {
    const fixture = TestBed.createComponent(BannerComponent);
    // The list has to be set before the first change detection: that runs ngOnInit, the one place
    // where the entry is picked.
    fixture.componentRef.setInput('banner', list);
    fixture.detectChanges();
    return { banner: fixture.componentInstance, img: fixture.nativeElement.querySelector('img') as HTMLImageElement | null };
  }

  // The index is the random number times three, rounded down: 0.3333 gives 0.9999 and so 0, 0.34
  // gives 1.02 and so 1.
  it.each([
    [0, 0],
    [0.3333, 0],
    [0.34, 1],
    [0.9999, 2],
  ])('a random number %d out of three entries shows entry %d', (random, index) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const { img } = create([entry(0), entry(1), entry(2)]);
    expect(img?.getAttribute('src')).toBe(entry(index).banner);
  });

  it.each([[[]], [null]])('an empty list (%j) shows nothing', (list) => {
    expect(create(list).img).toBeNull();
  });

  it('a tap opens the url in the system browser with the fifteen options', () => {
    create([entry(1)]).img!.click();
    expect(browser.opened).toEqual([{ url: 'https://sponsor1.example/', target: '_system', options: browserOptionText() }]);
  });

  // The empty url ends open() before the address check; the other two are refused by it and
  // logged, hence the silenced warning.
  it.each(['', 'javascript:alert(1)', 'data:text/html,x'])('a tap on a banner with the url %j opens nothing', (url) => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    create([entry(1, url)]).img!.click();
    expect(browser.opened).toEqual([]);
  });
});
