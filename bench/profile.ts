// Where the time of a measured interval goes: a CPU profile of the page (self time by script
// file and by function) and the requests the page made meanwhile. Taken in one extra run
// after the measured ones, as profiling slows the page down.
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';
import type { CDPSession, Page, Request } from 'playwright-core';
import { origin } from './build.ts';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface Diagnosis {
  /** Profiled wall time in ms. */
  ms: number;
  /**
   * Self time by where the code comes from (npm package or app folder, through the build's
   * source maps; else the script file), and "(idle)", "(program)", "(garbage collector)", in ms.
   */
  bySource: Record<string, number>;
  /** The functions with the most self time. */
  topFunctions: string[];
  /** Requests the page sent during the interval: "METHOD path (resource type)". */
  requests: string[];
  /**
   * The renderer's own accounting over the interval (Performance.getMetrics): time in script,
   * style recalculation and layout, the tasks in all, in ms; DOM nodes and layouts added.
   */
  renderer: Record<string, number>;
}

const RENDERER_METRICS: Record<string, [string, number]> = {
  ScriptDuration: ['script ms', 1000],
  RecalcStyleDuration: ['style ms', 1000],
  LayoutDuration: ['layout ms', 1000],
  TaskDuration: ['tasks ms', 1000],
  Nodes: ['DOM nodes added', 1],
  LayoutCount: ['layouts', 1],
};

async function rendererMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}

export class Diagnostics {
  private readonly requests: string[] = [];
  private readonly cdp: CDPSession;
  private readonly page: Page;
  private readonly onRequest = (request: Request) => {
    const url = new URL(request.url());
    this.requests.push(`${request.method()} ${url.host}${url.pathname} (${request.resourceType()})`);
  };

  private readonly maps: SourceMaps;

  /** `roots`: the served folders of the apps, where the source maps lie beside the scripts. */
  constructor(page: Page, cdp: CDPSession, roots: string[]) {
    this.page = page;
    this.cdp = cdp;
    this.maps = new SourceMaps(roots);
  }

  private metricsAtStart: Record<string, number> = {};

  async start(): Promise<void> {
    this.requests.length = 0;
    this.page.on('request', this.onRequest);
    await this.cdp.send('Performance.enable');
    this.metricsAtStart = await rendererMetrics(this.cdp);
    await this.cdp.send('Profiler.enable');
    await this.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await this.cdp.send('Profiler.start');
  }

  async stop(): Promise<Diagnosis> {
    const { profile } = (await this.cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const metrics = await rendererMetrics(this.cdp);
    this.page.off('request', this.onRequest);
    const renderer: Record<string, number> = {};
    for (const [name, [label, scale]] of Object.entries(RENDERER_METRICS)) {
      // A new document (a start) begins its counts at zero.
      const before = metrics[name] >= (this.metricsAtStart[name] ?? 0) ? (this.metricsAtStart[name] ?? 0) : 0;
      renderer[label] = Math.round((metrics[name] - before) * scale);
    }
    return { ...summarise(profile, [...this.requests], this.maps), renderer };
  }
}

/** Source maps of the served scripts, read once each. */
class SourceMaps {
  private readonly roots: string[];
  private readonly cache = new Map<string, SourceMap | null>();

  constructor(roots: string[]) {
    this.roots = roots;
  }

  /** The original source of a position in a served script, or null without a map. */
  sourceOf(url: string, line: number, column: number): string | null {
    const file = url.replace(/^[a-z]+:\/\/[^/]+\//i, '').split('?')[0];
    if (!this.cache.has(file)) this.cache.set(file, this.load(file));
    const entry = this.cache.get(file)?.findEntry(line, column);
    return entry && 'originalSource' in entry ? entry.originalSource : null;
  }

  private load(file: string): SourceMap | null {
    for (const root of this.roots) {
      try {
        return new SourceMap(JSON.parse(readFileSync(join(root, `${file}.map`), 'utf8')));
      } catch {
        // not this app's script, or built without maps
      }
    }
    return null;
  }
}

function scriptName(url: string, functionName: string): string {
  if (!url) return functionName.startsWith('(') ? functionName : '(native)';
  return url.replace(/^.*\//, '') || url;
}

export function summarise(profile: CpuProfile, requests: string[], maps: SourceMaps): Omit<Diagnosis, 'renderer'> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfByNode = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // Each sample's time is the delta to the next sample.
  for (let i = 0; i < samples.length; i++) {
    const next = deltas[i + 1] ?? 0;
    selfByNode.set(samples[i], (selfByNode.get(samples[i]) ?? 0) + next / 1000);
  }
  const bySource = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const [id, ms] of selfByNode) {
    const frame = byId.get(id)?.callFrame;
    if (!frame) continue;
    const source = frame.url ? maps.sourceOf(frame.url, frame.lineNumber, frame.columnNumber) : null;
    const where = source ? origin(source.replace(/^.*?(node_modules\/|src\/)/, '$1')) : scriptName(frame.url, frame.functionName);
    bySource.set(where, (bySource.get(where) ?? 0) + ms);
    if (frame.url) {
      const name = `${frame.functionName || '(anonymous)'} ${source ? source.replace(/^.*?(node_modules\/|src\/)/, '$1') : scriptName(frame.url, '')}`;
      byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    }
  }
  const top = (entries: Map<string, number>, count: number) => [...entries].sort((a, b) => b[1] - a[1]).slice(0, count);
  return {
    ms: Math.round((profile.endTime - profile.startTime) / 1000),
    bySource: Object.fromEntries(top(bySource, 10).map(([name, ms]) => [name, Math.round(ms)])),
    topFunctions: top(byFunction, 8).map(([name, ms]) => `${Math.round(ms)} ms ${name}`),
    requests,
  };
}
