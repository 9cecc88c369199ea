// Figures as min / median / max, the targets they are held against, and the printed table.
import type { BundleSizes } from './build.ts';
import type { Sampled } from './figures.ts';

export interface Figure {
  name: string;
  unit: 'ms' | 'frames';
  /** Number of measured runs that gave a value. */
  n: number;
  min: number | null;
  median: number | null;
  max: number | null;
  /** Why the figure has fewer values than runs (or none: "n/a"). */
  failures?: string[];
  detail?: Record<string, unknown>;
}

export interface Target {
  name: string;
  limit: string;
  value: string;
  /** null when the figure could not be measured. */
  met: boolean | null;
}

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function figure(name: string, sampled: Sampled | undefined, unit: Figure['unit'] = 'ms'): Figure {
  const samples = sampled?.samples ?? [];
  const failures = [...new Set(sampled?.failures ?? ['not measured'])];
  return {
    name,
    unit,
    n: samples.length,
    min: samples.length ? Math.min(...samples) : null,
    median: median(samples),
    max: samples.length ? Math.max(...samples) : null,
    ...(failures.length ? { failures } : {}),
    ...(sampled?.detail ? { detail: sampled.detail } : {}),
  };
}

/** A figure made of the values of several (the median over a whole round). */
export function pooled(name: string, parts: Sampled[]): Figure {
  return figure(name, { samples: parts.flatMap((p) => p.samples), failures: parts.flatMap((p) => p.failures) });
}

const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function ratio(ours: Figure, baseline: Figure): number | null {
  return ours.median !== null && baseline.median ? ours.median / baseline.median : null;
}

export function targets(figures: Record<string, Figure>, sizes: BundleSizes): Target[] {
  const list: Target[] = [];
  list.push({
    name: 'initial JS + CSS transferred (gzip -9)',
    limit: '≤ 180 kB',
    value: kb(sizes.initialTotal),
    met: sizes.initialTotal <= 180_000,
  });
  for (const [key, label] of [
    ['accessStart', 'start to the access page'],
    ['menuStart', 'start to the main menu (restored login)'],
  ] as const) {
    const r = ratio(figures[key], figures['baselineStart']);
    list.push({ name: `${label} / baseline`, limit: '≤ 1.25×', value: r === null ? 'n/a' : `${r.toFixed(2)}×`, met: r === null ? null : r <= 1.25 });
  }
  const nav = figures['navigation'].median;
  list.push({ name: 'navigation, median tap to first paint', limit: '≤ 100 ms', value: ms(nav), met: nav === null ? null : nav <= 100 });
  const list1000 = figures['assignmentList'].median;
  list.push({
    name: '1,000 assignments, tap to first paint',
    limit: '≤ 200 ms',
    value: ms(list1000),
    met: list1000 === null ? null : list1000 <= 200,
  });
  return list;
}

function pad(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  return rows.map((row) => row.map((cell, i) => pad(cell, widths[i])).join('  ').trimEnd()).join('\n');
}

function cell(value: number | null, unit: Figure['unit']): string {
  if (value === null) return 'n/a';
  return unit === 'ms' ? `${Math.round(value)}` : `${value}`;
}

export function printReport(figures: Figure[], sizes: BundleSizes, baselineSizes: BundleSizes, checks: Target[], notes: string[]): string {
  const lines: string[] = [];
  lines.push('\nFigures (ms unless said; min / median / max over the measured runs)\n');
  lines.push(
    table([
      ['figure', 'min', 'median', 'max', 'n'],
      ...figures.map((f) => [f.name + (f.unit === 'frames' ? ' (frames)' : ''), cell(f.min, f.unit), cell(f.median, f.unit), cell(f.max, f.unit), String(f.n)]),
    ]),
  );
  const failing = figures.filter((f) => f.failures?.length);
  if (failing.length) {
    lines.push('\nRuns without a value');
    for (const f of failing) lines.push(`  ${f.name}: ${f.failures!.join('; ')}`);
  }
  const detailed = figures.filter((f) => f.detail);
  if (detailed.length) {
    lines.push('\nObserved');
    for (const f of detailed) lines.push(`  ${f.name}: ${Object.entries(f.detail!).map(([k, v]) => `${k} ${String(v)}`).join(', ')}`);
  }

  lines.push('\nTransfer sizes (gzip -9)\n');
  lines.push(
    table([
      ['what', 'app', 'baseline'],
      ['initial JS', kb(sizes.initialJs), kb(baselineSizes.initialJs)],
      ['initial CSS', kb(sizes.initialCss), kb(baselineSizes.initialCss)],
      ['initial JS + CSS', kb(sizes.initialTotal), kb(baselineSizes.initialTotal)],
      ['index.html (inlined critical CSS)', kb(sizes.indexHtml.gzip), kb(baselineSizes.indexHtml.gzip)],
      [
        'largest lazy chunk',
        sizes.largestLazy ? `${kb(sizes.largestLazy.gzip)} (${sizes.largestLazy.file}${sizes.largestLazy.entry ? `, ${sizes.largestLazy.entry}` : ''})` : '-',
        baselineSizes.largestLazy ? kb(baselineSizes.largestLazy.gzip) : '-',
      ],
      ['configuration app-data.json', sizes.config ? `${kb(sizes.config.gzip)} (raw ${kb(sizes.config.raw)})` : '-', '-'],
      ...sizes.fonts.map((font) => [`font ${font.file}`, `${kb(font.gzip)} (raw ${kb(font.raw)})`, '-']),
    ]),
  );
  lines.push(`\n  initial files: ${sizes.initial.map((f) => `${f.file} ${kb(f.gzip)}`).join(', ')}`);
  lines.push(`  largest parts of the initial scripts (raw): ${sizes.initialByPackage.slice(0, 6).map((p) => `${p.name} ${kb(p.bytes)}`).join(', ')}`);

  lines.push('\nTargets\n');
  lines.push(
    table([
      ['target', 'limit', 'value', 'result'],
      ...checks.map((t) => [t.name, t.limit, t.value, t.met === null ? 'n/a' : t.met ? 'met' : 'NOT MET']),
    ]),
  );
  if (notes.length) {
    lines.push('');
    for (const note of notes) lines.push(`Note: ${note}`);
  }
  return lines.join('\n');
}
