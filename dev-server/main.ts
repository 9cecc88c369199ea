// Starts the stand-in: `node dev-server/main.ts [--app DIR] [--app-port N] [--port N] [--no-app]`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { APP_PORT, DEMO_PORT, REPO_ROOT } from './config.ts';
import { loadModules } from './modules.ts';
import { StandIn } from './server.ts';

export interface StartOptions {
  /** Built app folder; no app is served when omitted. */
  appRoot?: string;
  /**
   * Used only when appRoot is set.
   */
  appPort?: number;
  port?: number;
}

export interface Started {
  standIn: StandIn;
  apiPort: number;
  /** Per address a line with its URL and what it serves, then its guide indented below it. */
  addresses: string[];
}

/**
 * Loads the modules, then opens the API port and, given an app folder, the app port. The address
 * lines are built last because they need the ports that listen and serveApp return.
 */
export async function startStandIn(options: StartOptions = {}): Promise<Started> {
  const standIn = new StandIn({ modules: await loadModules(), appRoot: options.appRoot });
  const apiPort = await standIn.listen(options.port ?? DEMO_PORT);
  const addresses: string[] = [];
  if (options.appRoot) {
    const appPort = await standIn.serveApp(options.appPort ?? APP_PORT);
    // Takes the site a module declares for localhost, else a plain entry without a guide, so the
    // localhost line comes first either way. The filter below compares by identity: it drops a
    // declared site from its old place and removes nothing for the plain entry.
    const shipped = standIn.sites.find((site) => site.host === 'localhost') ?? {
      host: 'localhost',
      description: 'app with its shipped configuration',
    };
    for (const site of [shipped, ...standIn.sites.filter((other) => other !== shipped)]) {
      addresses.push(`http://${site.host}:${appPort}/  ${site.description ?? 'app with its own configuration'}`);
      for (const line of site.guide ?? []) addresses.push(`    ${line}`);
    }
  }
  addresses.push(`http://<name>.localhost:${apiPort}/  stand-in servers (api, testapi, feeds, check, docs, maps, portal, clubs)`);
  addresses.push(`http://127.0.0.1:${apiPort}/__control/log  request log`);
  return { standIn, apiPort, addresses };
}

/** Stops the servers on Ctrl-C or when the parent ends the process. */
export function closeOnSignals(standIn: StandIn): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // With once, the handler is gone after the first signal, so a second Ctrl-C ends the process
    // at once if closing hangs.
    process.once(signal, () => void standIn.close().then(() => process.exit(0)));
  }
}

// True only when this file is run directly; importing startStandIn starts nothing.
if (import.meta.main) {
  // parseArgs is strict by default: an unknown option throws before any server starts.
  const { values } = parseArgs({
    options: {
      app: { type: 'string', default: 'dist/demo' },
      'app-port': { type: 'string' },
      port: { type: 'string' },
      'no-app': { type: 'boolean', default: false },
    },
  });
  // A relative folder counts from the repository root, not the working directory; an absolute one
  // is kept.
  const appRoot = values['no-app'] ? undefined : resolve(REPO_ROOT, values.app);
  if (appRoot && !existsSync(resolve(appRoot, 'index.html'))) {
    console.warn(`No built app in ${appRoot} yet: its addresses answer 503 until it is built.`);
  }
  // Omitted ports stay undefined so that startStandIn applies its defaults. "--port 0" is a
  // non-empty string, becomes the number 0 and passes the ?? there.
  const started = await startStandIn({
    appRoot,
    appPort: values['app-port'] ? Number(values['app-port']) : undefined,
    port: values.port ? Number(values.port) : undefined,
  });
  closeOnSignals(started.standIn);
  for (const line of started.addresses) console.log(line);
}
