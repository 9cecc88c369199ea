import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ICONS } from './icon-table';

// Every icon name that a configuration or the code hands to the icon widget must have a glyph:
// an entry of the widget's icon table. A name without one shows nothing.
const ROOT = process.cwd();

function files(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : files(path, keep);
    return keep(name) ? [path] : [];
  });
}

/** The JSON files under a folder that are app configurations (they name pages in "components"). */
function configurationsUnder(dir: string): string[] {
  return files(dir, (name) => name.endsWith('.json')).filter((path) => {
    try {
      const value = JSON.parse(readFileSync(path, 'utf8'));
      return value !== null && typeof value === 'object' && 'components' in value;
    } catch {
      return false;
    }
  });
}

/** Every "icon" value in a configuration, at any depth. */
function configIcons(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((entry) => configIcons(entry, found));
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (key === 'icon' && typeof entry === 'string' && entry !== '') found.push(entry);
      else configIcons(entry, found);
    }
  }
  return found;
}

// The demo configurations of the stand-in are read too, so the families' own icon names are checked.
const CONFIGURATIONS = [
  ...files(join(ROOT, 'src/assets/data'), (name) => name.endsWith('.json')),
  ...files(join(ROOT, 'e2e/fixtures/configs'), (name) => name.endsWith('.json')),
  ...configurationsUnder(join(ROOT, 'dev-server')),
];

/** Names in the code: `name="…"` of the widget in templates, and icon fields of the pages' own tables. */
function codeIcons(): [string, string][] {
  const found: [string, string][] = [];
  for (const path of files(join(ROOT, 'src/app'), (name) => /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts'))) {
    const text = readFileSync(path, 'utf8');
    for (const tag of text.matchAll(/<af-icon\b[^>]*>/g)) {
      const name = /\sname="([^"]+)"/.exec(tag[0])?.[1];
      if (name) found.push([relative(ROOT, path), name]);
      // A bound name with a literal fallback: [name]="x || 'arrow-left'"
      for (const literal of (/\[name\]="([^"]+)"/.exec(tag[0])?.[1] ?? '').matchAll(/'([a-z0-9-]+)'/g)) {
        found.push([relative(ROOT, path), literal[1]]);
      }
    }
    // icon: 'x', icon = 'x' and a default such as `source.icon || 'x'`
    for (const field of text.matchAll(/\bicon\s*(?:[:=]|\|\||\?\?)\s*'([a-z0-9-]+)'/g)) found.push([relative(ROOT, path), field[1]]);
  }
  return found;
}

describe('icon names', () => {
  const missing = (name: string) => !Object.hasOwn(ICONS, name);

  // A name drawn as another icon (a slip in the table) would show the wrong picture.
  it('each name of the table draws the icon of that name', () => {
    const wrong = Object.entries(ICONS).filter(
      ([name, definition]) => definition.iconName !== name && !definition.icon[2].some((alias) => alias === name),
    );
    expect(wrong.map(([name]) => name)).toEqual([]);
  });

  it.each(CONFIGURATIONS.map((path) => [relative(ROOT, path), path]))('every icon of %s has a glyph', (_name, path) => {
    const icons = configIcons(JSON.parse(readFileSync(path, 'utf8')));
    expect(icons.filter(missing)).toEqual([]);
  });

  it('every icon the templates and pages name has a glyph', () => {
    const icons = codeIcons();
    // The main menu's own table and the widget's default icons are among them.
    expect(icons.map(([, name]) => name)).toEqual(expect.arrayContaining(['paste', 'adjust', 'info-circle']));
    expect(icons.filter(([, name]) => missing(name))).toEqual([]);
  });
});
