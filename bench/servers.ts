// The stand-in for the bench, in this process: the fake APIs with every fixture module plus
// the baseline's list, the built app and the baseline app, all on loopback. The stand-in
// answers at once (no fault switches are set).
import { DEMO_PORT } from '../dev-server/config.ts';
import { defineModule, json } from '../dev-server/kit.ts';
import { loadModules } from '../dev-server/modules.ts';
import { StandIn } from '../dev-server/server.ts';

/** Host and path of the one list the baseline fetches. */
export const BASELINE_HOST = 'bench.localhost';
export const BASELINE_PATH = '/baseline/list';

/** Rows of about the size of the association list's. */
const baselineModule = defineModule({
  name: 'bench-baseline',
  routes: [
    {
      host: BASELINE_HOST,
      method: 'GET',
      path: BASELINE_PATH,
      handler: () =>
        json(
          Array.from({ length: 12 }, (_, i) => ({
            name: `Verband ${i + 1}`,
            description: `Landesverband Nummer ${i + 1} mit einem längeren Namen`,
          })),
        ),
    },
  ],
});

/** Host name on the app's port that serves the second configuration. */
export const SECOND_HOST = 'second.localhost';

export interface BenchServers {
  appUrl: string;
  /** The app with the second configuration (same build, its own app-data.json). */
  secondUrl: string;
  baselineUrl: string;
  /** Port the stand-in listens on: the demo port, or a free one when that was taken. */
  apiPort: number;
  /** Set when the demo port was taken: the browser must send its API requests to `to`. */
  redirectApiPort?: { from: number; to: number };
  close(): Promise<void>;
}

export async function startServers(appRoot: string, baselineRoot: string, secondConfig: string): Promise<BenchServers> {
  const modules = [...(await loadModules()), baselineModule];
  const sites = [...modules.flatMap((m) => m.sites ?? []), { host: SECOND_HOST, appData: secondConfig }];
  const standIn = new StandIn({ modules, appRoot, sites });
  let apiPort: number;
  let redirectApiPort: BenchServers['redirectApiPort'];
  try {
    apiPort = await standIn.listen(DEMO_PORT);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    // Another stand-in (npm start) holds the port: use our own, reached by request routing.
    apiPort = await standIn.listen(0);
    redirectApiPort = { from: DEMO_PORT, to: apiPort };
  }
  const appPort = await standIn.serveApp(0);
  const baseline = new StandIn({ appRoot: baselineRoot, sites: [] });
  const baselinePort = await baseline.serveApp(0);
  return {
    appUrl: `http://localhost:${appPort}`,
    secondUrl: `http://${SECOND_HOST}:${appPort}`,
    baselineUrl: `http://localhost:${baselinePort}`,
    apiPort,
    redirectApiPort,
    close: async () => {
      await Promise.all([standIn.close(), baseline.close()]);
    },
  };
}
