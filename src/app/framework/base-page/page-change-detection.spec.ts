import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Components check only when marked unless they say otherwise; pages change plain fields in
// HTTP, store and timer callbacks, so each page must ask to be checked on every pass.
function pageFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pageFiles(path);
    return name.endsWith('.page.ts') ? [path] : [];
  });
}

describe('page change detection', () => {
  const pages = pageFiles(join(process.cwd(), 'src/app/pages')).filter((path) => /extends \w*Page\b/.test(readFileSync(path, 'utf8')));

  it('finds the pages', () => {
    expect(pages.length).toBeGreaterThan(10);
  });

  it.each(pages.map((path) => [path.slice(process.cwd().length + 1)]))('%s is checked eagerly', (path) => {
    expect(readFileSync(join(process.cwd(), path), 'utf8')).toContain('changeDetection: ChangeDetectionStrategy.Eager');
  });
});
