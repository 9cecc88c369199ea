import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Which part of the app may import which: pages build on the framework and the widgets, never the other
// way round; families meet only by navigation; the device layer stands below the framework.
const APP = join(process.cwd(), 'src', 'app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

/** Every relative import of a file (static, re-export, side effect, dynamic), as a path below src/app. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.[^'"]*)['"]/g)].map((match) => match[1]);
  return specifiers.map((specifier) => relative(APP, resolve(dirname(file), specifier)).replaceAll('\\', '/'));
}

/** The part of the app a path below src/app belongs to: "framework", "widgets", "platform", "page:<family>", or the root. */
function layerOf(path: string): string {
  const [top, family] = path.split('/');
  if (top === 'pages') return `page:${family}`;
  if (['framework', 'widgets', 'platform'].includes(top)) return top;
  return path.replace(/\.ts$/, '');
}

/** The framework pieces the device layer may use. */
const PLATFORM_MAY_USE = ['framework/log', 'framework/helpers/safe-url', 'framework/view-check'];

function breaks(from: string, to: string): string | null {
  const source = layerOf(from);
  const target = layerOf(to);
  if ((source === 'framework' || source === 'widgets') && target.startsWith('page:')) return 'framework and widgets never import a page';
  if (source.startsWith('page:') && target.startsWith('page:') && source !== target) return 'a family never imports another family';
  if (source === 'platform' && target === 'framework' && !PLATFORM_MAY_USE.includes(to.replace(/\.ts$/, ''))) {
    return 'the platform imports only the logger, the URL check and the view check of the framework';
  }
  if (source.startsWith('page:') && target === 'app-shell') return 'no page imports the app shell';
  return null;
}

describe('layering of src/app', () => {
  const imports = sourceFiles(APP).flatMap((file) => importsOf(file).map((to) => ({ from: relative(APP, file), to })));

  it('finds the imports it checks', () => {
    // A broken pattern would find nothing and pass every rule below.
    expect(imports.some(({ from, to }) => from.startsWith('pages/member/') && to.startsWith('framework/'))).toBe(true);
    expect(imports.some(({ to }) => to.startsWith('pages/member/'))).toBe(true);
  });

  it.each([
    ['framework/base-page/x.ts', 'pages/member/login/login.page', true],
    ['widgets/header/x.ts', 'pages/shell/start/start.module', true],
    ['pages/volleyball/x/x.page.ts', 'pages/member/shared/member-api', true],
    ['pages/member/x/x.page.ts', 'pages/member/shared/member-api', false],
    ['pages/member/x/x.page.ts', 'app-shell', true],
    ['platform/web/x.ts', 'framework/services/globals', true],
    ['platform/web/x.ts', 'framework/log', false],
    ['platform/web/x.ts', 'framework/helpers/safe-url', false],
    ['platform/web/x.ts', 'framework/view-check', false],
    ['pages/member/x/x.page.ts', 'widgets/card-frame/card-frame.component', false],
  ])('the rules: %s importing %s breaks them: %s', (from, to, broken) => {
    expect(breaks(from, to) !== null).toBe(broken);
  });

  it('no import breaks a rule', () => {
    const offenders = imports.flatMap(({ from, to }) => {
      const rule = breaks(from, to);
      return rule ? [`${from} imports ${to}: ${rule}`] : [];
    });
    expect(offenders).toEqual([]);
  });
});
