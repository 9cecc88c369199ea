import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { APP_PORT, APP_URL, REPO_ROOT, STAND_IN_PORT } from './helpers/ports';

/** Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, else `chromium` on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command -v` is a shell built-in, hence the explicit shell. It fails when nothing is found,
  // and the catch turns that into an instruction.
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

/**
 * An unset or zero `E2E_WORKERS` falls back to the number of processors, because `Number` gives
 * NaN or 0. With `CI` set, a server that is already running is not reused and a leftover
 * `test.only` fails the run.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '.artifacts/test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: Number(process.env.E2E_WORKERS) || availableParallelism(),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT ?? '.artifacts/results.json' }]],
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath() },
    reducedMotion: 'reduce',
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  webServer: {
    // The e2e build, with test hooks, against the stand-in's fixtures.
    command: `"${process.execPath}" dev-server/main.ts --app dist/e2e --app-port ${APP_PORT} --port ${STAND_IN_PORT}`,
    cwd: REPO_ROOT,
    url: `http://127.0.0.1:${STAND_IN_PORT}/__control/health`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
