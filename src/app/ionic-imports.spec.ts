import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The framework's root entry re-exports every component; one import of it from any page puts the
// components of all pages into a chunk the first page must load. Each import names its own entry.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

describe('screen framework imports', () => {
  it('no source file imports the root entry', () => {
    const offenders = sourceFiles(join(process.cwd(), 'src'))
      .filter((path) => /from '@ionic\/angular'/.test(readFileSync(path, 'utf8')))
      .map((path) => path.slice(process.cwd().length + 1));
    expect(offenders).toEqual([]);
  });
});
