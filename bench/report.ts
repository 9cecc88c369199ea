// Figures as min / median / max, the targets they are held against, and the printed table.
import type { BundleSizes } from './build.ts';
import type { Sampled } from './figures.ts';
import type { Diagnosis } from './profile.ts';

/**
 * min, median and max are null together, exactly when n is 0, because figure() derives all of them
 * from the same samples. Code that has checked median for null may therefore print the other two
 * without a further check.
 */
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
  /**
   * Printed as "key value" pairs in the report. markdownTable() also looks up two of the keys by
   * their exact text, so renaming a key where it is written drops it from the table.
   */
  detail?: Record<string, unknown>;
  diagnosis?: Diagnosis;
}

export interface Target {
  name: string;
  /**
   * Display text only. The number that decides `met` stands separately in targets(), so a changed
   * limit has to be changed in both places, except for the ratio rows, which build this text from
   * the number.
   */
  limit: string;
  value: string;
  /** null when the figure could not be measured. */
  met: boolean | null;
}

/**
 * Sorts a copy, since sort() works in place and would reorder the caller's samples. The numeric
 * comparator is needed because the default order compares as text and would put 100 before 20.
 */
export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With 10, 20, 30 the middle index is 1, giving 20. With 10, 20, 30, 40 it is 2, so the values
  // at 1 and 2 are averaged to 25.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Turns raw samples into a figure. An undefined `sampled` still gives a figure, with n 0, null
 * values and the failure "not measured", so the report shows the gap instead of losing the row.
 */
export function figure(name: string, sampled: Sampled | undefined, unit: Figure['unit'] = 'ms'): Figure {
  const samples = sampled?.samples ?? [];
  // The set keeps one copy of each reason, so five runs that failed alike print one text. The
  // length is thus the number of different reasons, not of failed runs.
  const failures = [...new Set(sampled?.failures ?? ['not measured'])];
  // Math.min() and Math.max() without arguments return Infinity and -Infinity, hence the length
  // checks. Optional fields are left out when there is nothing to tell, which lets printReport()
  // skip their sections.
  return {
    name,
    unit,
    n: samples.length,
    min: samples.length ? Math.min(...samples) : null,
    median: median(samples),
    max: samples.length ? Math.max(...samples) : null,
    ...(failures.length ? { failures } : {}),
    ...(sampled?.detail ? { detail: sampled.detail } : {}),
    ...(sampled?.diagnosis ? { diagnosis: sampled.diagnosis } : {}),
  };
}

/** A figure made of the values of several (the median over a whole round). */
export function pooled(name: string, parts: Sampled[]): Figure {
  // The median is taken over all values together, not over the medians of the parts, so a part
  // with more samples weighs more: 10, 20, 30 and a second part with only 100 give 25. Detail and
  // diagnosis of the parts are not carried over.
  return figure(name, { samples: parts.flatMap((p) => p.samples), failures: parts.flatMap((p) => p.failures) });
}

const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
/**
 * Decimal kilobytes (1,000 bytes), in line with the 170_000 byte limit in targets().
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * The truth test on the baseline covers null and 0 alike, so there is no division by zero. Medians
 * of 900 and 600 give 1.5.
 */
export function ratio(ours: Figure, baseline: Figure): number | null {
  return ours.median !== null && baseline.median ? ours.median / baseline.median : null;
}

/**
 * Requires `navigation` and `assignmentList` in `figures`, if need be without values; the figures
 * used for ratios may be absent. markdownTable() finds the results by how these names begin, so a
 * reworded name has to be changed there too.
 */
export function targets(figures: Record<string, Figure>, sizes: BundleSizes): Target[] {
  const list: Target[] = [];
  // Compared in bytes, while the value shown is rounded: 170,040 bytes prints as 170.0 kB and is
  // over the limit.
  list.push({
    name: 'initial JS + CSS transferred (gzip -9)',
    limit: '≤ 170 kB',
    value: kb(sizes.initialTotal),
    met: sizes.initialTotal <= 170_000,
  });
  // `as const` keeps each row a tuple, so `limit` is typed as a number and the keys as strings. A
  // plain array would give every item the type string | number.
  for (const [key, base, label, limit] of [
    ['accessStart', 'baselineStart', 'start to the access page', 1.5],
    ['menuStart', 'baselineStart', 'start to the main menu (restored login)', 1.5],
    ['accessPaint', 'baselinePaint', 'first contentful paint, access page start', 1.3],
    ['menuPaint', 'baselinePaint', 'first contentful paint, restored-login start', 1.3],
  ] as const) {
    const r = figures[key] && figures[base] ? ratio(figures[key], figures[base]) : null;
    list.push({
      name: `${label} / baseline`,
      limit: `≤ ${limit}×`,
      value: r === null ? 'n/a' : `${r.toFixed(2)}×`,
      met: r === null ? null : r <= limit,
    });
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

/**
 * The first row sets the number of columns, so each row needs at least as many cells. Trailing
 * padding of the last column is trimmed.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) => pad(cell, widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * Frame counts stay unrounded, as the median of an even number of runs can be a half, such as 2.5.
 */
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
      ...figures.map((f) => [
        f.name + (f.unit === 'frames' ? ' (frames)' : ''),
        cell(f.min, f.unit),
        cell(f.median, f.unit),
        cell(f.max, f.unit),
        String(f.n),
      ]),
    ]),
  );
  // A figure can have values and be listed here too, when only some of its runs failed.
  const failing = figures.filter((f) => f.failures?.length);
  if (failing.length) {
    lines.push('\nRuns without a value');
    for (const f of failing) lines.push(`  ${f.name}: ${f.failures!.join('; ')}`);
  }
  const detailed = figures.filter((f) => f.detail);
  if (detailed.length) {
    lines.push('\nObserved');
    for (const f of detailed)
      lines.push(
        `  ${f.name}: ${Object.entries(f.detail!)
          .map(([k, v]) => `${k} ${String(v)}`)
          .join(', ')}`,
      );
  }

  const profiled = figures.filter((f) => f.diagnosis);
  if (profiled.length) {
    lines.push('\nWhere the time goes (one extra run with the CPU profiler; self time in ms by origin)');
    for (const f of profiled) {
      const d = f.diagnosis!;
      // summarise() has already sorted the sources by time, largest first, and object entries keep
      // that order, so the first six are the largest six.
      const parts = Object.entries(d.bySource)
        .slice(0, 6)
        .map(([name, time]) => `${name} ${time}`)
        .join(', ');
      // Relies on the request texts made in Diagnostics, which end with the resource type in
      // brackets.
      const scripts = d.requests.filter((r) => r.endsWith('(script)')).length;
      const renderer = Object.entries(d.renderer)
        .map(([name, value]) => `${name} ${value}`)
        .join(', ');
      lines.push(`  ${f.name.trim()}: ${d.ms} ms profiled; ${d.requests.length} requests (${scripts} scripts)`);
      lines.push(`    renderer: ${renderer}`);
      lines.push(`    JS self time: ${parts}`);
    }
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
        sizes.largestLazy
          ? `${kb(sizes.largestLazy.gzip)} (${sizes.largestLazy.file}${sizes.largestLazy.entry ? `, ${sizes.largestLazy.entry}` : ''})`
          : '-',
        baselineSizes.largestLazy ? kb(baselineSizes.largestLazy.gzip) : '-',
      ],
      ['configuration app-data.json', sizes.config ? `${kb(sizes.config.gzip)} (raw ${kb(sizes.config.raw)})` : '-', '-'],
      ...sizes.fonts.map((font) => [`font ${font.file}`, `${kb(font.gzip)} (raw ${kb(font.raw)})`, '-']),
    ]),
  );
  lines.push(`\n  initial files: ${sizes.initial.map((f) => `${f.file} ${kb(f.gzip)}`).join(', ')}`);
  lines.push(
    `  largest parts of the initial scripts (raw): ${sizes.initialByPackage
      .slice(0, 6)
      .map((p) => `${p.name} ${kb(p.bytes)}`)
      .join(', ')}`,
  );

  lines.push('\nTargets\n');
  // null is tested first, because it is falsy and an unmeasured target would otherwise print as
  // NOT MET.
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

/** The figures against the targets as a Markdown table (for the README). */
export function markdownTable(figures: Record<string, Figure>, sizes: BundleSizes, baselineSizes: BundleSizes, checks: Target[]): string {
  const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
  // The type promises a Figure, but an absent key gives undefined. The paint rows check for that;
  // the other figures passed to span() must be present.
  const f = (key: string) => figures[key];
  const span = (fig: Figure) =>
    fig.median === null ? 'n/a' : `${cell(fig.median, fig.unit)} (${cell(fig.min, fig.unit)}–${cell(fig.max, fig.unit)})`;
  // Takes the first target whose name starts with the given text. Without a match the cell just
  // shows a dash, so a reworded target raises no error.
  const result = (name: string) => {
    const t = checks.find((check) => check.name.startsWith(name));
    return t ? `${t.limit}: ${t.met === null ? 'n/a' : t.met ? 'met' : '**not met**'}` : '–';
  };
  // Start figures are held against `baselineStart`; the paint rows have to name `baselinePaint`
  // themselves, or a paint time would be divided by a start time.
  const r = (key: string, base = 'baselineStart') => {
    const value = f(key) && f(base) ? ratio(f(key), f(base)) : null;
    return value === null ? 'n/a' : `${value.toFixed(2)}×`;
  };
  // Scripts the profiled start loaded before its page was ready.
  const scripts = (key: string) => {
    const detail = f(key)?.detail;
    const kB = detail?.['scripts loaded before ready (gzip kB)'];
    return kB === undefined ? '' : `; ${String(detail?.['script files'])} scripts (${String(kB)} kB) before ready`;
  };
  const lines = [
    row(['Figure', 'Median (min–max)', 'Target']),
    row(['---', '---', '---']),
    row([
      'Cold start → access page ready',
      `${span(f('accessStart'))} ms, ${r('accessStart')} baseline${scripts('accessStart')}`,
      result('start to the access page'),
    ]),
    row([
      'Cold start → main menu ready (restored login)',
      `${span(f('menuStart'))} ms, ${r('menuStart')} baseline${scripts('menuStart')}`,
      result('start to the main menu'),
    ]),
    row([
      'Second configuration: cold start → first page ready',
      `${span(f('secondStart'))} ms, ${r('secondStart')} baseline${scripts('secondStart')}`,
      '–',
    ]),
    row(['Baseline app: cold start → list shown', `${span(f('baselineStart'))} ms${scripts('baselineStart')}`, '–']),
    row([
      'First contentful paint, access page start',
      `${f('accessPaint') ? span(f('accessPaint')) : 'n/a'} ms, ${r('accessPaint', 'baselinePaint')} baseline`,
      result('first contentful paint, access'),
    ]),
    row([
      'First contentful paint, restored-login start',
      `${f('menuPaint') ? span(f('menuPaint')) : 'n/a'} ms, ${r('menuPaint', 'baselinePaint')} baseline`,
      result('first contentful paint, restored'),
    ]),
    row(['Baseline app: first contentful paint', `${f('baselinePaint') ? span(f('baselinePaint')) : 'n/a'} ms`, '–']),
    row(['Navigation: tap → first paint, round median', `${span(f('navigation'))} ms`, result('navigation')]),
    row(['1,000 assignments: tap → list painted', `${span(f('assignmentList'))} ms`, result('1,000 assignments')]),
    row(['1,000 assignments: dropped frames scrolling', span(f('assignmentScroll')), '–']),
    row(['300 licences: tap → list painted', `${span(f('licenceList'))} ms`, '–']),
    row(['300 licences: dropped frames scrolling', span(f('licenceScroll')), '–']),
    row(['Initial JS + CSS (gzip -9)', `${kb(sizes.initialTotal)} (baseline ${kb(baselineSizes.initialTotal)})`, result('initial JS')]),
    row([
      'Largest lazy chunk (gzip -9)',
      sizes.largestLazy ? `${kb(sizes.largestLazy.gzip)} (${sizes.largestLazy.entry ?? sizes.largestLazy.file})` : '–',
      '–',
    ]),
    row(['Configuration app-data.json (gzip -9)', sizes.config ? kb(sizes.config.gzip) : '–', '–']),
    row(['Fonts (woff2)', sizes.fonts.map((font) => `${font.file.replace(/^.*\//, '')} ${kb(font.raw)}`).join(', ') || '–', '–']),
  ];
  return lines.join('\n') + '\n';
}
