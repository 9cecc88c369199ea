import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every icon name that a configuration or the code hands to the icon widget must have a glyph:
// a rule in the widget's icon table and an entry of the icon font. A name without one shows nothing.
const ROOT = process.cwd();

function files(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : files(path, keep);
    return keep(name) ? [path] : [];
  });
}

/** The names the widget's table gives a glyph, each also an icon of the font. */
function glyphNames(): { table: Set<string>; font: Set<string> } {
  const scss = readFileSync(join(ROOT, 'src/app/widgets/icon/icon.component.scss'), 'utf8');
  const list = /\$names:\s*\(([^)]*)\)/.exec(scss)?.[1] ?? '';
  const table = new Set([...list.matchAll(/'([^']+)'/g)].map((match) => match[1]));
  const variables = readFileSync(join(ROOT, 'node_modules/@fortawesome/fontawesome-free/scss/_variables.scss'), 'utf8');
  const font = new Set([...variables.matchAll(/^\s*"([a-z0-9-]+)":\s*\$var-/gm)].map((match) => match[1]));
  return { table, font };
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

const CONFIGURATIONS = [
  ...files(join(ROOT, 'src/assets/data'), (name) => name.endsWith('.json')),
  ...files(join(ROOT, 'e2e/fixtures/configs'), (name) => name.endsWith('.json')),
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
  const { table, font } = glyphNames();
  const missing = (name: string) => !table.has(name) || !font.has(name);

  it('the table names only icons of the font', () => {
    expect([...table].filter((name) => !font.has(name))).toEqual([]);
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
