// `npm start`: builds the app in the demo configuration once and serves it with the stand-in.
import { join } from 'node:path';
import { closeOnSignals, startStandIn } from '../dev-server/main.ts';
import { REPO_ROOT, runTool } from './run.ts';

const code = await runTool('ng', ['build', '--configuration', 'demo']);
// runTool resolves even when the tool can't be started, so a missing ng arrives here as 127 and
// becomes this script's own exit code.
if (code !== 0) {
  console.error('The demo build failed; nothing was started.');
  process.exit(code);
}

try {
  const { standIn, addresses } = await startStandIn({ appRoot: join(REPO_ROOT, 'dist/demo') });
  closeOnSignals(standIn);
  console.log('\nThe app runs with the stand-in servers (Ctrl-C stops them):');
  for (const line of addresses) console.log(`  ${line}`);
} catch (error) {
  // Only a taken port gets the one-line hint; any other error is logged as the whole object, which
  // keeps its stack.
  const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(busy ? `A port is in use (is the app running already?): ${(error as Error).message}` : error);
  process.exit(1);
}
