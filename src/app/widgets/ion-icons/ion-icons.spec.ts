/*
 * Scans the app's own sources so that an icon name missing from ION_ICONS fails here by file and
 * name, and checks that each registered picture is an SVG data address.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ION_ICONS } from './ion-icons';

function templates(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return templates(path);
    return name.endsWith('.html') || name.endsWith('.ts') ? [path] : [];
  });
}

describe('screen framework icons', () => {
  it('every <ion-icon> name in a template is registered', () => {
    // Only a literal name="..." in double quotes is matched; a bound [name] has no space before
    // "name" and is passed over.
    const unknown = templates(join(process.cwd(), 'src/app')).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/<ion-icon[^>]*\sname="([^"]+)"/g)]
        .map((match) => match[1])
        .filter((name) => !Object.hasOwn(ION_ICONS, name))
        .map((name) => `${path.slice(process.cwd().length + 1)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('registers each icon as an SVG picture', () => {
    for (const picture of Object.values(ION_ICONS)) expect(picture).toMatch(/^data:image\/svg\+xml;/);
  });
});
