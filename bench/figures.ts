// The measured figures. Each run is a fresh browser context; what a run needs stored (the
// seen update screen, a restored login) is left by a first, unmeasured start in the same
// context at full CPU speed. The measured start is then a second navigation to the app's
// root in that context: a cold start in every way but the store (no HTTP cache, no code
// cache, a new document), with the CPU slowed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { seedStore, timeTap, waitForMark, waitForStoreKey, openRun, type RunPage, type ContextSetup } from './browser.ts';
import { APP, bigScripts, configuredStartScreens } from './build.ts';
import { autoLoginRecord, BENCH_ACCOUNT, serveBigAssignments, serveBigLicences } from './fixtures.ts';
import type { Condition } from './probe.ts';
import { Diagnostics, type Diagnosis } from './profile.ts';
import type { BenchServers } from './servers.ts';

// ---- what "ready" and "painted" mean ----

/** The access page is ready when its first association row is painted and enabled. */
export const ACCESS_READY: Condition = { selector: 'app-login-verband ion-item.client', hydrated: true, without: ['item-disabled'] };
/** The main menu is ready when its entries are painted (the badge of new assignments comes later). */
export const MENU_READY: Condition = { selector: 'app-main-menu ion-item[data-path]', hydrated: true };
export const BASELINE_READY: Condition = { selector: 'bench-baseline ion-item.baseline-row', hydrated: true };

/** A page is painted once it is shown (not hidden by the outlet) and its content area has a size. */
function pageShown(tag: string): Condition {
  return { selector: tag, inner: 'ion-content' };
}

const shownPage = (tag: string) => `${tag}.ion-page:not(.ion-page-hidden)`;
const backButton = (tag: string) => `${shownPage(tag)} ion-header ion-button.back-button`;
const menuEntry = (path: string) => `${shownPage('app-main-menu')} ion-item[data-path="${path}"]`;
const CONFIRMED_GROUP = `${shownPage('app-schiedsrichter')} ion-item.group-header[data-group="confirmed"]`;
const ASSIGNMENT_ROW: Condition = { selector: `${shownPage('app-schiedsrichter')} ion-item.assignment-row`, hydrated: true };
const LICENCE_ROW: Condition = { selector: `${shownPage('app-lizenzen')} ion-item.licence-row`, hydrated: true };

// ---- runs ----

export interface Sampled {
  /** One value per measured run (the first run is left out), in ms unless said otherwise. */
  samples: number[];
  /** Why runs gave no value (a page not built yet, a time-out). */
  failures: string[];
  /** Extra observations of the last run. */
  detail?: Record<string, unknown>;
  /** CPU profile and requests of the measured interval, from one extra profiled run. */
  diagnosis?: Diagnosis;
}

export interface BenchContext {
  browser: Browser;
  servers: BenchServers;
  runs: number;
  /** Take one more run per figure with the CPU profiler on. */
  diagnose: boolean;
  /** Served folders of the apps (for the source maps of the profile). */
  roots: string[];
  log(line: string): void;
}

/** Profiles the interval of `work` in a diagnostic run; in a measured run it only runs it. */
export type Within = <T>(work: () => Promise<T>) => Promise<T>;

function within(diagnostics: Diagnostics | null, keep: (diagnosis: Diagnosis) => void): Within {
  return async (work) => {
    if (!diagnostics) return work();
    await diagnostics.start();
    const result = await work();
    keep(await diagnostics.stop());
    return result;
  };
}

function contextSetup(bench: BenchContext, startMarks: Record<string, Condition>): ContextSetup {
  return { startMarks, redirectApiPort: bench.servers.redirectApiPort };
}

function shortError(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0].slice(0, 200);
}

/** One figure's runs: the context it needs and what is measured in it. */
interface Case {
  /** Names the figure that a failed run counts against. */
  label: string;
  setup: ContextSetup;
  /** Measures in a fresh context and answers named values; wraps the measured interval in `profiled`. */
  measure: (run: RunPage, profiled: Within) => Promise<Record<string, number>>;
}

type Results = Map<string, Sampled>;

/**
 * Runs each case `runs` times, each run in a fresh context, the cases taking turns run by run
 * (so that figures compared with each other meet the same load of the machine), and keeps the
 * values of all but the first run (a warm-up of the machine, the servers and the disk cache of
 * the build's files); then, when asked, one more run of each with the profiler on, whose
 * values are not kept.
 */
async function sampledTogether(bench: BenchContext, cases: Case[]): Promise<Results[]> {
  const results: Results[] = cases.map(() => new Map());
  const entry = (out: Results, name: string) => {
    if (!out.has(name)) out.set(name, { samples: [], failures: [] });
    return out.get(name)!;
  };
  const total = bench.runs + (bench.diagnose ? 1 : 0);
  for (let i = 0; i < total; i++) {
    const diagnostic = i === bench.runs;
    for (const [c, { label, setup, measure }] of cases.entries()) {
      const out = results[c];
      const run = await openRun(bench.browser, setup);
      const diagnostics = diagnostic ? new Diagnostics(run.page, run.cdp, bench.roots) : null;
      try {
        const values = await measure(
          run,
          within(diagnostics, (diagnosis) => (entry(out, label).diagnosis = diagnosis)),
        );
        if (i > 0 && !diagnostic) for (const [name, value] of Object.entries(values)) entry(out, name).samples.push(value);
      } catch (error) {
        if (!diagnostic) entry(out, label).failures.push(shortError(error));
        bench.log(`  ${label}, ${diagnostic ? 'profiled run' : `run ${i + 1}`}: ${shortError(error)}`);
      } finally {
        await run.close();
      }
    }
  }
  for (const [c, { label }] of cases.entries()) if (results[c].size === 0) entry(results[c], label);
  return results;
}

async function sampled(bench: BenchContext, label: string, setup: ContextSetup, measure: Case['measure']): Promise<Results> {
  return (await sampledTogether(bench, [{ label, setup, measure }]))[0];
}

function logoBase64(): string | null {
  try {
    return readFileSync(join(APP.root, `assets/mandanten/${BENCH_ACCOUNT.client}.png`)).toString('base64');
  } catch {
    return null;
  }
}

/** The first start of a context: the app runs until it has stored that the update screen was seen. */
async function firstStart(page: Page, appUrl: string, config?: string): Promise<void> {
  await page.goto(`${appUrl}/`);
  await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/start', { timeout: 20_000 });
  const screens = configuredStartScreens(config);
  if (screens.update?.active) {
    await waitForStoreKey(page, 'updateScreenConfig');
  }
  // A welcome screen configured as shown would be seeded the same way.
  if (screens.welcome?.active) {
    await seedStore(page, { wellcomeScreenConfig: { version: screens.welcome.version, showAllwaysByStart: false } });
  }
}

/** A context whose next start restores the login of the bench account. */
async function withRestoredLogin(run: RunPage, appUrl: string, config?: string): Promise<void> {
  await firstStart(run.page, appUrl, config);
  await seedStore(run.page, { autoLoginAccount: autoLoginRecord(logoBase64()) });
}

/** The measured start: a new document at the app's root with the CPU slowed. */
async function measuredStart(run: RunPage, url: string, mark: string, profiled: Within = (work) => work()): Promise<number> {
  return (await measuredStartWithPaint(run, url, mark, profiled)).ready;
}

/** A measured start's ready time and its first contentful paint (Paint Timing), both from navigation start. */
async function measuredStartWithPaint(run: RunPage, url: string, mark: string, profiled: Within) {
  await run.throttle(true);
  return profiled(async () => {
    await run.page.goto(url);
    const ready = await waitForMark(run.page, mark);
    const paint = await run.page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
    if (paint === null) throw new Error('The start painted no content (no first-contentful-paint entry)');
    return { ready, paint };
  });
}

/** Waits until the outlet shows one page and its transition has ended. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1 &&
      document.querySelectorAll('ion-router-outlet > .ion-page.ion-page-invisible').length === 0,
    undefined,
    { timeout: 20_000, polling: 50 },
  );
  await page.waitForTimeout(300);
}

// ---- figures ----

export interface StartFigures {
  access: Sampled;
  menu: Sampled;
  baseline: Sampled;
  /** First contentful paint of the same runs (absent when no run gave one). */
  accessPaint?: Sampled;
  menuPaint?: Sampled;
  baselinePaint?: Sampled;
}

/**
 * The three start figures, taking turns run by run: the access page, the main menu with a
 * restored login, and the baseline, whose start follows the same protocol (a first start,
 * then the measured second one).
 */
export async function startFigures(bench: BenchContext): Promise<StartFigures> {
  const { appUrl, baselineUrl } = bench.servers;
  const [access, menu, baseline] = await sampledTogether(bench, [
    {
      label: 'access',
      setup: contextSetup(bench, { access: ACCESS_READY }),
      measure: async (run, profiled) => {
        await firstStart(run.page, appUrl);
        const { ready, paint } = await measuredStartWithPaint(run, `${appUrl}/`, 'access', profiled);
        return { access: ready, accessPaint: paint };
      },
    },
    {
      label: 'menu',
      setup: contextSetup(bench, { menu: MENU_READY }),
      measure: async (run, profiled) => {
        await withRestoredLogin(run, appUrl);
        const { ready, paint } = await measuredStartWithPaint(run, `${appUrl}/`, 'menu', profiled);
        const path = new URL(run.page.url()).pathname;
        if (path !== '/main-menu') throw new Error(`The restored login opened ${path}, not /main-menu`);
        return { menu: ready, menuPaint: paint };
      },
    },
    {
      label: 'baseline',
      setup: contextSetup(bench, { baseline: BASELINE_READY }),
      measure: async (run, profiled) => {
        await run.page.goto(`${baselineUrl}/`);
        await waitForMark(run.page, 'baseline');
        const { ready, paint } = await measuredStartWithPaint(run, `${baselineUrl}/`, 'baseline', profiled);
        return { baseline: ready, baselinePaint: paint };
      },
    },
  ]);
  return {
    access: access.get('access')!,
    menu: menu.get('menu')!,
    baseline: baseline.get('baseline')!,
    accessPaint: access.get('accessPaint'),
    menuPaint: menu.get('menuPaint'),
    baselinePaint: baseline.get('baselinePaint'),
  };
}

/** Any configuration's first page is ready once it is shown (the start page aside) and its content has a size. */
export const FIRST_PAGE_READY: Condition = {
  selector: 'ion-router-outlet > .ion-page:not(app-start):not(.ion-page-hidden)',
  inner: 'ion-content',
};

export interface SecondConfiguration {
  /** The configuration file the second host serves. */
  file: string;
  /** The start restores the bench account's login (the default variant, whose access page is the main menu). */
  restoredLogin: boolean;
}

/**
 * The start of the second configuration to its first page, with the page modules loaded in the
 * seconds after it was ready (what preloading took from that configuration).
 */
export async function secondStart(bench: BenchContext, second: SecondConfiguration): Promise<Sampled> {
  const url = bench.servers.secondUrl;
  const after: string[] = [];
  const result = await sampled(bench, 'second', contextSetup(bench, { second: FIRST_PAGE_READY }), async (run, profiled) => {
    if (second.restoredLogin) await withRestoredLogin(run, url, second.file);
    else await firstStart(run.page, url, second.file);
    const time = await measuredStart(run, `${url}/`, 'second', profiled);
    const requests: string[] = [];
    const note = (request: Request) => {
      const address = new URL(request.url());
      requests.push(`${request.method()} ${address.host}${address.pathname} (${request.resourceType()})`);
    };
    run.page.on('request', note);
    await run.page.waitForTimeout(4000);
    run.page.off('request', note);
    after.splice(
      0,
      after.length,
      ...bigScripts(APP, requests, 0)
        .map((line) => /\(src\/app\/pages\/([^)]+)\.module\.ts\)/.exec(line)?.[1] ?? '')
        .filter(Boolean),
    );
    return { second: time };
  });
  const entry = result.get('second')!;
  entry.detail = {
    'first page': second.restoredLogin ? '/main-menu' : 'its access page',
    'page modules preloaded in 4 s after ready': after.join(', ') || 'none',
  };
  return entry;
}

interface Step {
  name: string;
  tap: string;
  target: Condition;
  /** Untimed preparation on the page the tap starts from. */
  before?: (page: Page) => Promise<void>;
  /** Measured and reported, but not part of the round's median. */
  extra?: boolean;
}

async function openConfirmedGroup(page: Page): Promise<void> {
  await page.locator(CONFIRMED_GROUP).tap();
  await page.locator(ASSIGNMENT_ROW.selector).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** The round: main menu → assignments → details → back → back → licences → display → back. */
const ROUND: Step[] = [
  { name: 'main menu → assignments', tap: menuEntry('/schiedsrichter'), target: pageShown('app-schiedsrichter') },
  {
    name: 'assignments → details',
    tap: ASSIGNMENT_ROW.selector,
    target: pageShown('app-sr-spieldetail'),
    before: openConfirmedGroup,
  },
  { name: 'details → back to assignments', tap: backButton('app-sr-spieldetail'), target: pageShown('app-schiedsrichter') },
  { name: 'assignments → back to main menu', tap: backButton('app-schiedsrichter'), target: pageShown('app-main-menu') },
  { name: 'main menu → licences', tap: menuEntry('/lizenzen'), target: pageShown('app-lizenzen') },
  { name: 'licences → display', tap: LICENCE_ROW.selector, target: pageShown('app-lizenzanzeige') },
  { name: 'display → back to licences', tap: backButton('app-lizenzanzeige'), target: pageShown('app-lizenzen') },
  // Not part of the round: the first forward step again, its page's code now loaded, to tell
  // loading the page's chunks apart from building and showing the page.
  { name: 'licences → back to main menu', tap: backButton('app-lizenzen'), target: pageShown('app-main-menu'), extra: true },
  {
    name: 'main menu → assignments, second visit',
    tap: menuEntry('/schiedsrichter'),
    target: pageShown('app-schiedsrichter'),
    extra: true,
  },
];

/** Names of the steps that count for the round's median. */
export const ROUND_STEPS = ROUND.filter((step) => !step.extra).map((step) => step.name);

/**
 * Tap to the next page's first paint, per transition; a step that fails ends that run's round.
 * The profiled run profiles each step on its own.
 */
export async function navigationRound(bench: BenchContext): Promise<Map<string, Sampled>> {
  const { appUrl } = bench.servers;
  const out = new Map<string, Sampled>(ROUND.map((step) => [step.name, { samples: [], failures: [] }]));
  const total = bench.runs + (bench.diagnose ? 1 : 0);
  for (let i = 0; i < total; i++) {
    const diagnostic = i === bench.runs;
    const kept = i > 0 && !diagnostic;
    const run = await openRun(bench.browser, contextSetup(bench, { menu: MENU_READY }));
    const diagnostics = diagnostic ? new Diagnostics(run.page, run.cdp, bench.roots) : null;
    try {
      await withRestoredLogin(run, appUrl);
      await measuredStart(run, `${appUrl}/`, 'menu');
      await settle(run.page);
      let broken: string | null = null;
      for (const step of ROUND) {
        const entry = out.get(step.name)!;
        if (broken) {
          if (kept) entry.failures.push(`not reached: ${broken}`);
          continue;
        }
        try {
          await step.before?.(run.page);
          const profiled = within(diagnostics, (diagnosis) => (entry.diagnosis = diagnosis));
          const time = await profiled(() => timeTap(run.page, step.tap, step.name, step.target));
          if (kept) entry.samples.push(time);
          await settle(run.page);
        } catch (error) {
          broken = `${step.name} failed`;
          if (!diagnostic) entry.failures.push(shortError(error));
          bench.log(`  navigation, ${diagnostic ? 'profiled run' : `run ${i + 1}`}, ${step.name}: ${shortError(error)}`);
        }
      }
    } catch (error) {
      if (!diagnostic) for (const entry of out.values()) entry.failures.push(shortError(error));
      bench.log(`  navigation, run ${i + 1}: ${shortError(error)}`);
    } finally {
      await run.close();
    }
  }
  return out;
}

/**
 * Rendered frames while the list scrolls: how many a 60 Hz screen would have missed. The
 * gesture is a synthesized smooth wheel scroll (synthesized touch scrolls don't move
 * ion-content in headless Chromium).
 */
async function scrollFrames(
  run: RunPage,
  contentSelector: string,
): Promise<{ dropped: number; frames: number; ms: number; scrolled: number }> {
  const content = run.page.locator(contentSelector).first();
  const box = await content.boundingBox();
  if (!box) throw new Error(`${contentSelector} has no box`);
  await run.page.evaluate(() => window.__bench!.startFrames());
  await run.cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -Math.round(box.height * 6),
    speed: 2400,
    gestureSourceType: 'mouse',
  });
  const frames = await run.page.evaluate(() => window.__bench!.stopFrames());
  const scrolled = await content.evaluate(async (element) => {
    const scroller = await (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return scroller.scrollTop;
  });
  const interval = 1000 / 60;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / interval) - 1);
  return { dropped, frames: frames.length, ms: frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0, scrolled };
}

/** Tap on the confirmed group (the overview of 1,000 games has arrived) to the paint of its first row. */
export async function bigAssignmentList(bench: BenchContext): Promise<Map<string, Sampled>> {
  const { appUrl } = bench.servers;
  const detail: Record<string, unknown> = {};
  const result = await sampled(bench, 'list', contextSetup(bench, { menu: MENU_READY }), async (run, profiled) => {
    await serveBigAssignments(run.context, bench.servers.apiPort);
    await withRestoredLogin(run, appUrl);
    await measuredStart(run, `${appUrl}/`, 'menu');
    await settle(run.page);
    // The page's own fetch of the overview (the menu's badge fetch was sent before the tap).
    const fetched = run.page.waitForRequest((request) => request.method() === 'GET' && request.url().includes('/api/velmaris/srauftrag'));
    await run.page.locator(menuEntry('/schiedsrichter')).tap();
    await (await fetched).response();
    await settle(run.page);
    const list = await profiled(() => timeTap(run.page, CONFIRMED_GROUP, 'list', ASSIGNMENT_ROW));
    const { counts } = await run.page.evaluate(() => ({ counts: window.__bench!.counts }));
    detail['rows in the painted frame'] = counts['list'];
    await run.page.waitForTimeout(300);
    const scroll = await scrollFrames(run, `${shownPage('app-schiedsrichter')} ion-content`);
    Object.assign(detail, { 'scroll frames': scroll.frames, 'scroll ms': Math.round(scroll.ms), 'scrolled px': scroll.scrolled });
    return { list, dropped: scroll.dropped };
  });
  attach(result, 'list', detail);
  return result;
}

/** Tap on the menu entry to the paint of the first of 300 licences. */
export async function bigLicenceList(bench: BenchContext, deviceId: string): Promise<Map<string, Sampled>> {
  const { appUrl } = bench.servers;
  const detail: Record<string, unknown> = {};
  const result = await sampled(bench, 'list', contextSetup(bench, { menu: MENU_READY }), async (run, profiled) => {
    await serveBigLicences(run.context, bench.servers.apiPort, deviceId);
    await withRestoredLogin(run, appUrl);
    await measuredStart(run, `${appUrl}/`, 'menu');
    await settle(run.page);
    const list = await profiled(() => timeTap(run.page, menuEntry('/lizenzen'), 'list', LICENCE_ROW));
    const { counts } = await run.page.evaluate(() => ({ counts: window.__bench!.counts }));
    detail['rows in the painted frame'] = counts['list'];
    await settle(run.page);
    const scroll = await scrollFrames(run, `${shownPage('app-lizenzen')} ion-content`);
    Object.assign(detail, { 'scroll frames': scroll.frames, 'scroll ms': Math.round(scroll.ms), 'scrolled px': scroll.scrolled });
    return { list, dropped: scroll.dropped };
  });
  attach(result, 'list', detail);
  return result;
}

function attach(result: Map<string, Sampled>, name: string, detail: Record<string, unknown>): void {
  const entry = result.get(name);
  if (entry && Object.keys(detail).length > 0) entry.detail = detail;
}
