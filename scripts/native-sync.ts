// `npm run native:sync`: copies the production build (www/) into the Android and iOS projects and registers
// the plugins of package.json in them (`cap sync`, no SDK needed). Fails when the Capacitor packages differ in
// version, or when the committed native projects did not register the plugins of package.json: sync then
// rewrites their plugin lists, and those files have to be committed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { REPO_ROOT, runTool } from './run.ts';

const PLATFORMS = ['android', 'ios'];
/** Packages that must share one version: the bridge's JavaScript half, its native halves and the CLI. */
const BRIDGE_PACKAGES = ['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli'];
/** What sync writes on every run (the build, its configuration, the plugin table) and build output: not compared. */
const REGENERATED = new Set([
  'public',
  'capacitor.config.json',
  'capacitor.plugins.json',
  'config.xml',
  'capacitor-cordova-android-plugins',
  'capacitor-cordova-ios-plugins',
  'build',
  '.gradle',
  'DerivedData',
  'xcuserdata',
]);

/** Content hash of every file under `root`'s `dirs` that sync does not rewrite on each run, by path from `root`. */
export function snapshot(root: string, dirs: readonly string[]): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (current: string) => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      if (REGENERATED.has(entry.name)) continue;
      const path = join(current, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.set(relative(root, path), createHash('sha256').update(readFileSync(path)).digest('hex'));
    }
  };
  for (const dir of dirs) walk(join(root, dir));
  return files;
}

/** Paths added, removed or changed between two snapshots. */
export function changedFiles(before: Map<string, string>, after: Map<string, string>): string[] {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((path) => before.get(path) !== after.get(path)).sort();
}

/** "name version" of each bridge package whose version differs from @capacitor/core's. */
export function versionMismatches(versions: Record<string, string | undefined>): string[] {
  const core = versions[BRIDGE_PACKAGES[0]];
  return BRIDGE_PACKAGES.filter((name) => versions[name] !== core).map((name) => `${name} ${versions[name] ?? 'missing'}`);
}

function installedVersion(name: string): string | undefined {
  const file = join(REPO_ROOT, 'node_modules', name, 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version : undefined;
}

async function main(): Promise<number> {
  if (!existsSync(join(REPO_ROOT, 'www/index.html'))) {
    console.error('www/ holds no build: run `npm run build` first.');
    return 1;
  }
  const mismatched = versionMismatches(Object.fromEntries(BRIDGE_PACKAGES.map((name) => [name, installedVersion(name)])));
  if (mismatched.length) {
    console.error(
      `The Capacitor packages must share @capacitor/core's version (${installedVersion('@capacitor/core')}): ${mismatched.join(', ')}`,
    );
    return 1;
  }
  const missing = PLATFORMS.filter((platform) => !existsSync(join(REPO_ROOT, platform)));
  if (missing.length) {
    console.error(`No native project for ${missing.join(', ')}: \`npx cap add ${missing[0]}\` creates it.`);
    return 1;
  }
  const before = snapshot(REPO_ROOT, PLATFORMS);
  const code = await runTool('cap', ['sync']);
  if (code !== 0) return code;
  const changed = changedFiles(before, snapshot(REPO_ROOT, PLATFORMS));
  if (changed.length) {
    console.error(
      'The native projects did not match package.json; sync has rewritten these files, commit them:\n' +
        changed.map((path) => `  ${path}`).join('\n'),
    );
    return 1;
  }
  return 0;
}

if (import.meta.main) process.exitCode = await main();
