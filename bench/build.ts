// Builds the two measured apps and reads their transfer sizes from the build's stats.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { REPO_ROOT, runTool } from '../scripts/run.ts';

export interface BuiltApp {
  name: string;
  /** Folder that is served (index.html and the chunks). */
  root: string;
  /** esbuild metafile that `--stats-json` writes. */
  stats: string;
}

const OUT = join(REPO_ROOT, 'dist/bench');

/** The shipped production build with the demo settings (the stand-in's addresses). */
export const APP: BuiltApp = {
  name: 'app',
  root: join(OUT, 'app/browser'),
  stats: join(OUT, 'app/browser-stats.json'),
};

export const BASELINE: BuiltApp = {
  name: 'baseline',
  root: join(OUT, 'baseline/browser'),
  stats: join(OUT, 'baseline/browser-stats.json'),
};

// The stats give the transfer sizes; the source maps (beside the scripts, not loaded by the
// app) let a CPU profile name the packages its time went to.
const DIAGNOSABLE = ['--stats-json', '--source-map'];

const BUILDS: [BuiltApp, string[]][] = [
  [APP, ['build', 'app', '--configuration', 'production,demo', ...DIAGNOSABLE, '--output-path', 'dist/bench/app']],
  [BASELINE, ['build', 'baseline', ...DIAGNOSABLE]],
];

function isBuilt(app: BuiltApp): boolean {
  return existsSync(join(app.root, 'index.html')) && existsSync(app.stats);
}

/** Builds both apps, or keeps builds already there when `reuse` is set. */
export async function buildApps(reuse: boolean): Promise<void> {
  for (const [app, args] of BUILDS) {
    if (reuse && isBuilt(app)) {
      console.log(`Reusing the ${app.name} build in ${relative(REPO_ROOT, app.root)}`);
      continue;
    }
    console.log(`\n=== building the ${app.name}: ng ${args.join(' ')}\n`);
    const code = await runTool('ng', args);
    if (code !== 0 || !isBuilt(app)) throw new Error(`The ${app.name} build failed (exit code ${code})`);
  }
}

// ---- sizes ----

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
  /** Source the chunk was made from, for lazy chunks with an entry point. */
  entry?: string;
}

export interface BundleSizes {
  /** index.html, with its inlined critical CSS. */
  indexHtml: FileSize;
  /** Scripts and style sheets that index.html loads, with their static imports. */
  initial: FileSize[];
  initialJs: number;
  initialCss: number;
  /** Gzip bytes of initial JS and CSS together (the figure the target is about). */
  initialTotal: number;
  largestLazy: FileSize | null;
  lazyCount: number;
  config: FileSize | null;
  fonts: FileSize[];
  /** Packages and app folders by their bytes in the initial scripts (before compression). */
  initialByPackage: { name: string; bytes: number }[];
}

interface Metafile {
  outputs: Record<
    string,
    {
      bytes: number;
      entryPoint?: string;
      imports?: { path: string; kind: string }[];
      inputs?: Record<string, { bytesInOutput: number }>;
    }
  >;
}

function sizeOf(root: string, file: string, entry?: string): FileSize {
  const data = readFileSync(join(root, file));
  return { file, raw: data.length, gzip: gzipSync(data, { level: 9 }).length, ...(entry ? { entry } : {}) };
}

/** Files index.html loads: module scripts, style sheets (also the deferred media="print" ones), preloads. */
export function indexFiles(html: string): string[] {
  const files = new Set<string>();
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) files.add(src);
  // With the build's content security policy, an inline loader adds the script elements: its list names them.
  for (const [, src] of html.matchAll(/\[\s*'([^']+\.js)'\s*,\s*"module"/g)) files.add(src);
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href && (rel === 'stylesheet' || rel === 'modulepreload')) files.add(href);
  }
  return [...files].filter((file) => !/^[a-z]+:/i.test(file)).map((file) => file.replace(/^\.?\//, ''));
}

/** Where a source file comes from: its npm package, or its folder in the app. */
export function origin(input: string): string {
  const modules = input.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = input.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return input.split('/').slice(0, 3).join('/');
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Gzip bytes of the served files that the requests name ("GET host/path (type)"); unknown ones are left out. */
export function requestedBytes(app: BuiltApp, requests: string[], type: string): number {
  let total = 0;
  for (const request of requests) {
    if (!request.endsWith(`(${type})`)) continue;
    const path = request.split(' ')[1]?.replace(/^[^/]+\//, '') ?? '';
    if (path && existsSync(join(app.root, path))) total += sizeOf(app.root, path).gzip;
  }
  return total;
}

/** The big scripts among the requests, each with its gzip size and what it is made of. */
export function bigScripts(app: BuiltApp, requests: string[], minGzip = 5000): string[] {
  const meta = JSON.parse(readFileSync(app.stats, 'utf8')) as Metafile;
  const out: string[] = [];
  for (const request of requests) {
    if (!request.endsWith('(script)')) continue;
    const file = request.split(' ')[1]?.replace(/^[^/]+\//, '') ?? '';
    const output = meta.outputs[file];
    if (!output || !existsSync(join(app.root, file))) continue;
    const { gzip } = sizeOf(app.root, file);
    if (gzip < minGzip) continue;
    const parts = new Map<string, number>();
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs ?? {})) {
      const name = input.includes('@ionic/core/components/ion-') ? input.replace(/^.*\/(ion-[^/]+)\.js$/, '$1') : origin(input);
      parts.set(name, (parts.get(name) ?? 0) + bytesInOutput);
    }
    const top = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, bytes]) => `${name} ${(bytes / 1000).toFixed(0)}k`);
    out.push(`${file} ${(gzip / 1000).toFixed(1)} kB gzip${output.entryPoint ? ` (${output.entryPoint})` : ''}: ${top.join(', ')}`);
  }
  return out;
}

export function bundleSizes(app: BuiltApp): BundleSizes {
  const meta = JSON.parse(readFileSync(app.stats, 'utf8')) as Metafile;
  const html = readFileSync(join(app.root, 'index.html'), 'utf8');

  // The files index.html names, and what they import statically: all load before the app runs.
  const initialNames = new Set<string>();
  const queue = indexFiles(html);
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (initialNames.has(file)) continue;
    initialNames.add(file);
    for (const imported of meta.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement' && meta.outputs[imported.path]) queue.push(imported.path);
    }
  }
  const initial = [...initialNames].filter((file) => existsSync(join(app.root, file))).map((file) => sizeOf(app.root, file));
  const initialJs = initial.filter((f) => f.file.endsWith('.js')).reduce((sum, f) => sum + f.gzip, 0);
  const initialCss = initial.filter((f) => f.file.endsWith('.css')).reduce((sum, f) => sum + f.gzip, 0);

  const lazy = Object.entries(meta.outputs)
    .filter(([file]) => file.endsWith('.js') && !initialNames.has(file) && existsSync(join(app.root, file)))
    .map(([file, output]) => sizeOf(app.root, file, output.entryPoint));
  lazy.sort((a, b) => b.gzip - a.gzip);

  const byPackage = new Map<string, number>();
  for (const file of initialNames) {
    for (const [input, { bytesInOutput }] of Object.entries(meta.outputs[file]?.inputs ?? {})) {
      if (!file.endsWith('.js')) continue;
      const name = origin(input);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytesInOutput);
    }
  }

  const configFile = 'assets/data/app-data.json';
  const fonts = walk(app.root)
    .filter((path) => /\.(woff2?|ttf|otf|eot)$/i.test(path))
    .map((path) => sizeOf(app.root, relative(app.root, path)));

  return {
    indexHtml: sizeOf(app.root, 'index.html'),
    initial,
    initialJs,
    initialCss,
    initialTotal: initialJs + initialCss,
    largestLazy: lazy[0] ?? null,
    lazyCount: lazy.length,
    config: existsSync(join(app.root, configFile)) ? sizeOf(app.root, configFile) : null,
    fonts,
    initialByPackage: [...byPackage]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 10),
  };
}

export interface StartScreenConf {
  active?: boolean;
  version?: unknown;
}

/** The shipped configuration of a build. */
export function shippedConfig(app: BuiltApp): string {
  return join(app.root, 'assets/data/app-data.json');
}

/** The start screens of a configuration file (the shipped one by default). */
export function configuredStartScreens(file: string = shippedConfig(APP)): { update?: StartScreenConf; welcome?: StartScreenConf } {
  const config = JSON.parse(readFileSync(file, 'utf8')) as Record<string, StartScreenConf | undefined>;
  return { update: config['updateScreenConf'], welcome: config['welcomeScreenConf'] };
}

/**
 * The second configuration when none is given: the shipped one, its access page the main menu (the
 * start restores a login) and its side menu naming three shell pages that the main menu doesn't name,
 * so the pages preloaded after the start show that preloading follows the configuration.
 */
export function variantConfig(app: BuiltApp): string {
  const config = JSON.parse(readFileSync(shippedConfig(app), 'utf8')) as Record<string, unknown>;
  const components = (config['components'] as Record<string, unknown>[]) ?? [];
  const base = components[0] ?? {};
  const extra = ['/show-html', '/settings-controller', '/account'].map((path, i) => ({
    ...base,
    id: 900 + i,
    title: path.slice(1),
    component: path,
    dataID: null,
  }));
  const navigation = Array.isArray(config['navigation']) ? (config['navigation'] as unknown[]) : [];
  config['components'] = [...components, ...extra];
  config['navigation'] = [...navigation, ...extra.map((entry) => ({ componentID: entry.id, itemType: 'Item' }))];
  const file = join(OUT, 'second-config.json');
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}
