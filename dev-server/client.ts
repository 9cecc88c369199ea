// Client of the stand-in's control API for tests. One client talks to one scope (port).
import type { Fault, FaultMatch, LoggedRequest } from './types.ts';

export type { Fault, FaultMatch, LoggedRequest } from './types.ts';

export interface LogFilter {
  host?: string;
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path?: string;
}

export class StandInClient {
  readonly port: number;
  private readonly base: string;

  constructor(port: number) {
    this.port = port;
    this.base = `http://127.0.0.1:${port}/__control/`;
  }

  /** Opens a fresh scope (own port, log and switches) through the stand-in listening on `mainPort`. */
  static async openScope(mainPort: number): Promise<StandInClient> {
    const { port } = (await new StandInClient(mainPort).call('POST', 'scopes')) as { port: number };
    return new StandInClient(port);
  }

  async closeScope(): Promise<void> {
    await this.call('DELETE', `scopes/${this.port}`);
  }

  async log(filter: LogFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][]);
    return (await this.call('GET', `log?${query}`)) as LoggedRequest[];
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', 'log');
  }

  /** Sets a fault switch; answers its id for `removeFault`. */
  async fault(fault: Fault): Promise<number> {
    return ((await this.call('POST', 'faults', fault)) as { id: number }).id;
  }

  failWith(match: FaultMatch, status: number, body?: string): Promise<number> {
    return this.fault({ match, status, body });
  }

  /** Answers 200 with a body that is not JSON. */
  answerText(match: FaultMatch, body = '<html><body>Wartungsarbeiten</body></html>', contentType = 'text/html'): Promise<number> {
    return this.fault({ match, body, contentType });
  }

  answerEmpty(match: FaultMatch): Promise<number> {
    return this.fault({ match, body: '' });
  }

  /** Answers 200 with this JSON instead of the route's own answer. */
  answerJson(match: FaultMatch, json: unknown): Promise<number> {
    return this.fault({ match, json });
  }

  delay(match: FaultMatch, delayMs: number): Promise<number> {
    return this.fault({ match, delayMs });
  }

  drop(match: FaultMatch): Promise<number> {
    return this.fault({ match, drop: true });
  }

  async removeFault(id: number): Promise<void> {
    await this.call('DELETE', `faults/${id}`);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Clears log, switches and the modules' data of this scope. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(this.base + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status} ${await res.text()}`);
    return res.status === 204 ? undefined : res.json();
  }
}
