// `npm test`: every test of the project in one run, closing with one line "N passed, N failed".
// Tests are counted from the runners' JSON reports; a build counts as one check.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT, runTool } from './run.ts';

interface Count {
  passed: number;
  failed: number;
  note?: string;
}

interface Stage {
  name: string;
  tool: string;
  args: string[];
  env?: Record<string, string>;
  /** Reads the stage's result; without it the exit code is the one check. */
  count?: (exitCode: number) => Count;
  /** The JSON report the stage writes (removed before it runs, so no old one is read). */
  report?: string;
  /** Name of an earlier stage that must have passed. */
  needs?: string;
}

const REPORTS = join(REPO_ROOT, 'test-results');
const report = (name: string) => join(REPORTS, name);

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults?: { status: string; assertionResults?: unknown[] }[];
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  errors?: unknown[];
}

function readReport<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

/** A run that failed without a failing test (crash, compile error, no report) still counts once. */
function withExitCode(count: Count, exitCode: number): Count {
  if (exitCode !== 0 && count.failed === 0) return { ...count, failed: 1, note: count.note ?? `exit code ${exitCode}` };
  return count;
}

function vitestCount(file: string) {
  return (exitCode: number): Count => {
    const data = readReport<VitestReport>(file);
    if (!data) return withExitCode({ passed: 0, failed: 0, note: 'no report' }, exitCode || 1);
    // A test file that fails to load has no test results of its own.
    const broken = (data.testResults ?? []).filter((r) => r.status === 'failed' && !r.assertionResults?.length).length;
    return withExitCode({ passed: data.numPassedTests, failed: data.numFailedTests + broken }, exitCode);
  };
}

function playwrightCount(file: string) {
  return (exitCode: number): Count => {
    const data = readReport<PlaywrightReport>(file);
    if (!data) return withExitCode({ passed: 0, failed: 0, note: 'no report' }, exitCode || 1);
    const { expected, unexpected, flaky } = data.stats;
    return withExitCode({ passed: expected, failed: unexpected + flaky + (data.errors?.length ?? 0) }, exitCode);
  };
}

const unitReport = report('unit.json');
const serverReport = report('server.json');
const e2eReport = report('e2e.json');

const stages: Stage[] = [
  {
    name: 'unit tests',
    tool: 'ng',
    args: ['test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${unitReport}`],
    report: unitReport,
    count: vitestCount(unitReport),
  },
  {
    name: 'stand-in server tests',
    tool: 'vitest',
    args: ['run', '--config', 'dev-server/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile=${serverReport}`],
    report: serverReport,
    count: vitestCount(serverReport),
  },
  // angular-eslint's recommended rules; `npm run lint`.
  { name: 'lint', tool: 'eslint', args: ['src'] },
  // The code as Prettier writes it; `npm run format` rewrites what this stage reports.
  { name: 'format check', tool: 'npm', args: ['run', '--silent', 'format:check'] },
  // Node runs the stand-in and scripts without checking their types; Playwright neither.
  { name: 'type check of dev-server and scripts', tool: 'tsc', args: ['-p', 'dev-server/tsconfig.json'] },
  { name: 'type check of e2e', tool: 'tsc', args: ['-p', 'e2e/tsconfig.json'] },
  { name: 'production build', tool: 'ng', args: ['build'] },
  // The production build into the Android and iOS projects, their plugins checked against package.json.
  { name: 'native sync', tool: 'node', args: ['scripts/native-sync.ts'], needs: 'production build' },
  { name: 'e2e build', tool: 'ng', args: ['build', '--configuration', 'e2e'] },
  {
    name: 'browser tests',
    tool: 'playwright',
    args: ['test', '--config', 'e2e/playwright.config.ts'],
    env: { E2E_JSON_REPORT: e2eReport },
    report: e2eReport,
    count: playwrightCount(e2eReport),
    needs: 'e2e build',
  },
];

mkdirSync(REPORTS, { recursive: true });
const results = new Map<string, Count>();
for (const stage of stages) {
  if (stage.needs && results.get(stage.needs)?.failed !== 0) {
    results.set(stage.name, { passed: 0, failed: 1, note: `not run: ${stage.needs} failed` });
    continue;
  }
  console.log(`\n=== ${stage.name}: ${stage.tool} ${stage.args.join(' ')}\n`);
  if (stage.report && existsSync(stage.report)) rmSync(stage.report);
  const exitCode = await runTool(stage.tool, stage.args, stage.env);
  results.set(stage.name, stage.count ? stage.count(exitCode) : exitCode === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
}

let passed = 0;
let failed = 0;
console.log('\n=== summary');
for (const [name, count] of results) {
  passed += count.passed;
  failed += count.failed;
  const note = count.note ? `; ${count.note}` : '';
  console.log(`  ${count.failed ? 'FAIL' : 'ok  '}  ${name} (${count.passed} passed, ${count.failed} failed${note})`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
