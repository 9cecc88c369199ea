// `npm run bench [-- --reuse] [-- --runs N]`: start-up, navigation and list figures of the
// production build with the demo settings against the in-process stand-in, next to a bare
// baseline app built by the same tool chain; transfer sizes from the build's stats. Prints
// the figures against their targets and writes them to bench/results/latest.json. It fails
// nothing: the exit code is 0 whenever the figures could be taken at all.
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { CPU_SLOWDOWN, PHONE, launchBrowser } from './browser.ts';
import { APP, BASELINE, bigScripts, buildApps, bundleSizes, requestedBytes, variantConfig } from './build.ts';
import { BENCH_DEVICE_ID, BIG_ASSIGNMENTS, BIG_LICENCES } from './fixtures.ts';
import {
  bigAssignmentList,
  bigLicenceList,
  navigationRound,
  ROUND_STEPS,
  secondStart,
  startFigures,
  type BenchContext,
  type Sampled,
} from './figures.ts';
import { figure, markdownTable, pooled, printReport, ratio, targets, type Figure } from './report.ts';
import { startServers } from './servers.ts';

/**
 * parseArgs is strict by default, so an unknown option or a stray positional argument throws here,
 * before the handlers below are registered. It knows string and boolean options, which is why the
 * number of runs arrives as text.
 */
const { values } = parseArgs({
  options: {
    reuse: { type: 'boolean', default: false },
    runs: { type: 'string', default: '7' },
    'no-profile': { type: 'boolean', default: false },
    // A demo configuration file for the second start (e.g. a family's own); else a variant of the shipped one.
    config: { type: 'string' },
  },
});
/**
 * Text that is no number, and 0, fall back to 7. The floor of 2 is needed because the first run of
 * each measurement is left out: --runs 1 becomes 2, which leaves one measured run.
 */
const runs = Math.max(2, Number(values.runs) || 7);

// A bench that stops says where and why, before anything else it might have printed is lost.
let stage = 'building the app and the baseline';
/**
 * Called once per event to fix the kind; the returned handler reads the stage when the error
 * arrives, so it names the step under way at that moment. Thrown values that are no Error are
 * printed as text.
 */
const stopped = (kind: string) => (error: unknown) => {
  const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`\nThe bench stopped (${kind}) while ${stage}:\n${text}`);
  process.exit(1);
};
// Registered ahead of the first await, so that a failing build is reported with its stage too.
process.on('uncaughtException', stopped('uncaught exception'));
process.on('unhandledRejection', stopped('unhandled rejection'));
// Runs after process.exit(1) above as well, so a stop prints both messages. It also covers a
// non-zero exit that did not pass through those handlers. Exit listeners can do synchronous work
// only.
process.on('exit', (code) => {
  if (code !== 0) console.error(`The bench ended with exit code ${code} while ${stage}.`);
});

// Has to finish first: the sizes, the variant configuration and the servers below all start from
// the two apps it builds.
await buildApps(values.reuse);
stage = 'reading the bundle sizes';
const sizes = bundleSizes(APP);
const baselineSizes = bundleSizes(BASELINE);

// Timings on a busy machine spread widely: the load is noted with the figures.
const loadBefore = loadavg()[0];
/**
 * The same file goes to the server, which hands it out under the second host name, and to the
 * measurement of the second start. A path given with --config is resolved against the working
 * directory and is measured without a restored login.
 */
const second = values.config ? { file: resolve(values.config), restoredLogin: false } : { file: variantConfig(APP), restoredLogin: true };
stage = 'starting the stand-in and the app servers';
const servers = await startServers(APP.root, BASELINE.root, second.file);
stage = 'launching Chromium';
const browser = await launchBrowser();
/**
 * Read while the browser is open, because the report that names it is written after the browser
 * has been closed.
 */
const browserVersion = browser.version();
const notes: string[] = [];
if (servers.redirectApiPort) {
  notes.push(
    `port ${servers.redirectApiPort.from} was taken (npm start?): API requests were routed to port ${servers.apiPort}, which adds a little to every request of both apps`,
  );
}
/**
 * Handed to every measurement below, so they share one browser, one set of servers and one number
 * of runs. With --no-profile diagnosis is switched off.
 */
const bench: BenchContext = {
  browser,
  servers,
  runs,
  diagnose: !values['no-profile'],
  roots: [APP.root, BASELINE.root],
  log: (line) => console.log(line),
};

/**
 * Takes a function, not a running promise, so that the stage and the clock are set before the work
 * begins. A rejection passes through to the caller, and the line with the duration is then not
 * printed.
 */
const step = async <T>(label: string, work: () => Promise<T>): Promise<T> => {
  const started = Date.now();
  stage = `measuring: ${label}`;
  console.log(`\n${label} (${runs} runs, the first left out)`);
  const result = await work();
  console.log(`  done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return result;
};

/**
 * Declared outside the block because the report needs it afterwards. It is assigned at the end of
 * the try; if a step throws, the code after the finally is not reached, so nothing reads it
 * unassigned.
 */
let figures: Record<string, Figure>;
try {
  // The steps are awaited one after another, so that no measurement takes processor time from the
  // next.
  const { access, menu, baseline, accessPaint, menuPaint, baselinePaint } = await step(
    'starts: access page, main menu with a restored login, baseline, by turns',
    () => startFigures(bench),
  );
  const secondRuns = await step(`start of the second configuration (${relative(process.cwd(), second.file)})`, () =>
    secondStart(bench, second),
  );
  // Used twice below: the entries named in ROUND_STEPS are pooled into one figure, and each entry
  // also gets its own line, navigation1, navigation2 and so on, in the order of the round.
  const round = await step('navigation round', () => navigationRound(bench));
  const assignments = await step(`list of ${BIG_ASSIGNMENTS} assignments`, () => bigAssignmentList(bench));
  const licences = await step(`list of ${BIG_LICENCES} licences`, () => bigLicenceList(bench, BENCH_DEVICE_ID));

  // The keys matter: the loop over the start figures and the ratios look figures up by them. The
  // printed report follows the order in which they are added here.
  figures = {
    accessStart: figure('cold start → access page ready', access),
    menuStart: figure('cold start → main menu ready (restored login)', menu),
    baselineStart: figure('baseline: cold start → list shown', baseline),
    accessPaint: figure('cold start → first contentful paint (access page)', accessPaint),
    menuPaint: figure('cold start → first contentful paint (restored login)', menuPaint),
    baselinePaint: figure('baseline: cold start → first contentful paint', baselinePaint),
    secondStart: figure('second configuration: cold start → first page ready', secondRuns),
    navigation: pooled(
      'navigation: tap → first paint (round median)',
      [...round].filter(([name]) => ROUND_STEPS.includes(name)).map(([, part]) => part),
    ),
    ...Object.fromEntries(
      [...round].map(([name, part], i) => [
        `navigation${i + 1}`,
        figure(`  ${ROUND_STEPS.includes(name) ? '' : '(not in the round) '}${name}`, part),
      ]),
    ),
    assignmentList: figure(`${BIG_ASSIGNMENTS} assignments: tap → first paint`, assignments.get('list')),
    assignmentScroll: figure(
      `${BIG_ASSIGNMENTS} assignments: dropped frames scrolling`,
      assignments.get('dropped') as Sampled | undefined,
      'frames',
    ),
    licenceList: figure(`${BIG_LICENCES} licences: tap → first paint`, licences.get('list')),
    licenceScroll: figure(`${BIG_LICENCES} licences: dropped frames scrolling`, licences.get('dropped') as Sampled | undefined, 'frames'),
  };
} finally {
  stage = 'closing the browser and the servers';
  // Reached after success and after a failed step alike. The browser goes first, so that no open
  // page still asks servers that are shutting down.
  await browser.close();
  await servers.close();
}
stage = 'writing the report';

// What a start really loads: the initial files and the lazy chunks of the first page.
for (const [key, app] of [
  ['accessStart', APP],
  ['menuStart', APP],
  ['secondStart', APP],
  ['baselineStart', BASELINE],
] as const) {
  const diagnosis = figures[key].diagnosis;
  // Without a diagnosis there is no request list to count, and the figure keeps its detail as it
  // is.
  if (!diagnosis) continue;
  // Extends the figure in place, before the report and the JSON are made from it. Dividing by 100,
  // rounding and dividing by 10 leaves one decimal: 123456 bytes become 123.5 kB.
  figures[key].detail = {
    ...figures[key].detail,
    'scripts loaded before ready (gzip kB)': Math.round(requestedBytes(app, diagnosis.requests, 'script') / 100) / 10,
    'script files': diagnosis.requests.filter((r) => r.endsWith('(script)')).length,
    'big scripts (raw parts)': bigScripts(app, diagnosis.requests).join(' | '),
  };
}

/**
 * The first value is the one-minute average. On Windows loadavg answers zeros, so the note below
 * does not appear there.
 */
const loadAfter = loadavg()[0];
const cores = availableParallelism();
// The higher of the two readings counts: with 8 cores, anything above 4 adds the note.
if (Math.max(loadBefore, loadAfter) > cores / 2) {
  notes.push(
    `the machine was busy (load ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after, ${cores} cores): timings spread more than usual`,
  );
}

const checks = targets(figures, sizes);
/**
 * A ratio can be null, which is printed as n/a and stays null in the JSON.
 */
const ratios = {
  accessStart: ratio(figures['accessStart'], figures['baselineStart']),
  menuStart: ratio(figures['menuStart'], figures['baselineStart']),
  accessPaint: ratio(figures['accessPaint'], figures['baselinePaint']),
  menuPaint: ratio(figures['menuPaint'], figures['baselinePaint']),
};
console.log(printReport(Object.values(figures), sizes, baselineSizes, checks, notes));
for (const [name, value] of Object.entries(ratios)) {
  console.log(`Ratio ours/baseline, ${name}: ${value === null ? 'n/a' : value.toFixed(2) + '×'}`);
}

/**
 * Resolved from this script's own folder, so the working directory does not matter; an existing
 * folder is no error.
 */
const resultsDir = join(import.meta.dirname, 'results');
mkdirSync(resultsDir, { recursive: true });
const out = {
  date: new Date().toISOString(),
  setup: {
    runs,
    measuredRuns: runs - 1,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    browser: `Chromium ${browserVersion}`,
    cpus: `${cores} × ${cpus()[0]?.model ?? 'unknown'}`,
    load: { before: loadBefore, after: loadAfter },
    build: 'ng build --configuration production,demo',
    secondConfiguration: relative(process.cwd(), second.file),
  },
  figures,
  ratios,
  sizes: { app: sizes, baseline: baselineSizes },
  targets: checks,
  notes,
};
// Both files are overwritten by each run that gets this far.
writeFileSync(join(resultsDir, 'latest.json'), JSON.stringify(out, null, 2) + '\n');
writeFileSync(join(resultsDir, 'latest.md'), markdownTable(figures, sizes, baselineSizes, checks));
console.log(`\nWritten to bench/results/latest.json and latest.md (the table for the README)`);
