// Runs a project tool (ng, vitest, playwright from node_modules/.bin) with this Node first
// on PATH, so the tools get the project's Node 24 however this script was started.
import { spawn } from 'node:child_process';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

export function toolEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const path = [join(REPO_ROOT, 'node_modules/.bin'), dirname(process.execPath), process.env.PATH ?? ''].join(delimiter);
  return { ...process.env, PATH: path, ...extra };
}

/** Runs `tool args…` in the repository with inherited output; answers the exit code. */
export function runTool(tool: string, args: string[], extraEnv: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(tool, args, { cwd: REPO_ROOT, env: toolEnv(extraEnv), stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${tool} could not be started:`, error.message);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}
