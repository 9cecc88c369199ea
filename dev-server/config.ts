// Ports and paths of the stand-in. The API port comes from the app's demo settings so
// that both always agree.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
export const MODULES_DIR = fileURLToPath(new URL('./modules/', import.meta.url));
export const APP_PORT = 4300;
export const DEMO_PORT = readDemoPort();

function readDemoPort(): number {
  const file = fileURLToPath(new URL('../src/environments/settings.demo.ts', import.meta.url));
  const match = /export const DEMO_PORT\s*=\s*(\d+)/.exec(readFileSync(file, 'utf8'));
  if (!match) throw new Error(`DEMO_PORT not found in ${file}`);
  return Number(match[1]);
}
