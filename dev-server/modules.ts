// Finds the fixture modules: every dev-server/modules/*.ts exports a StandInModule as default.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MODULES_DIR } from './config.ts';
import type { StandInModule } from './types.ts';

export async function loadModules(dir = MODULES_DIR): Promise<StandInModule[]> {
  // readdir promises no order; sorting makes modules load in the same order on every machine.
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  const modules: StandInModule[] = [];
  for (const file of files) {
    // import() needs a file URL here, since a bare Windows path such as C:\x would be read as a
    // URL scheme.
    const loaded = (await import(pathToFileURL(join(dir, file)).href)) as { default?: StandInModule };
    // One file without a named default export stops the whole start.
    if (!loaded.default?.name) throw new Error(`${file} must export a stand-in module (defineModule) as default`);
    modules.push(loaded.default);
  }
  return modules;
}
