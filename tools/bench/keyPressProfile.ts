/**
 * Where a key press's time goes, at 4x CPU throttle: a CPU profile (self time by source file and
 * by function, mapped through the build's source maps) and the main thread's trace events per
 * press. For finding what to cut, not a benchmark: the numbers include the profiler's own cost.
 * Build with source maps into /tmp/dist-profile first:
 *   npx vite build --mode development --sourcemap --outDir /tmp/dist-profile
 * then, under the emulator (the first run signs in):
 *   npx tsx tools/bench/keyPressProfile.ts details|edit|fluid|floor
 * ROAD_ALL=1 shows every kind of trace event on the road, not only the usual ones.
 * TRACE_ONLY=1 leaves the sampling profiler out (its own cost distorts the trace's figures).
 * COUNT_RENDERS=1 counts the components rendered per press instead (build with --minify false);
 * PARENTS_OF=Name splits that component's count by its parents.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview } from 'vite';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { signInThroughUi } from '../../e2e/support/signIn';
import { buildFloor, urlOf } from './benchPages';
import {
  openEditWithFiveTapers,
  openFluidRate,
  openMeloxicam,
  pressReads,
  timePresses,
} from './keyPresses';
import { median, phoneViewport } from './profiles';

const root = resolve(import.meta.dirname, '../..');
const outDir = process.env.PROFILE_DIST ?? '/tmp/dist-profile';
const presses = Number(process.env.BENCH_PRESSES ?? 30);
const which = process.argv[2] ?? 'details';
const rate = Number(process.env.THROTTLE ?? 4);
// Lets what follows a press (a reload through the worker) finish inside the recording.
const gapMs = Number(process.env.PRESS_GAP_MS ?? 0);
// How deep the road of a press shows nested events.
const roadDepth = Number(process.env.ROAD_DEPTH ?? 2);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, SourceMapConsumer | null>();
function consumerFor(url: string): SourceMapConsumer | null {
  if (maps.has(url)) return maps.get(url)!;
  let consumer: SourceMapConsumer | null = null;
  const match = /\/(bundle\/[^?#]+\.js)$/.exec(url);
  if (match) {
    try {
      const raw = JSON.parse(
        readFileSync(resolve(root, outDir, `${match[1]}.map`), 'utf8'),
      ) as RawSourceMap;
      consumer = new SourceMapConsumer(raw);
    } catch {
      consumer = null;
    }
  }
  maps.set(url, consumer);
  return consumer;
}

function place(frame: ProfileNode['callFrame']): { file: string; fn: string } {
  const consumer = frame.url ? consumerFor(frame.url) : null;
  if (consumer) {
    const pos = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    if (pos.source) {
      const file = pos.source.replace(/^.*node_modules\//, 'nm:').replace(/^(\.\.\/)+/, '');
      return { file, fn: `${pos.name ?? frame.functionName ?? '?'} ${file}:${pos.line}` };
    }
  }
  const name = frame.functionName || `(${frame.url ? 'anonymous' : 'native'})`;
  return { file: frame.url ? frame.url.replace(/^.*\//, '') : name, fn: name };
}

function packageOf(file: string): string {
  if (!file.startsWith('nm:')) return file;
  const parts = file.slice(3).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function top(totals: Map<string, number>, count: number, per: number): string {
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([k, v]) => `  ${(v / per).toFixed(2).padStart(7)} ms  ${k}`)
    .join('\n');
}

function summariseProfile(profile: CpuProfile, per: number): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const byFile = new Map<string, number>();
  const byPackage = new Map<string, number>();
  const byFn = new Map<string, number>();
  for (const [id, ms] of self) {
    const node = byId.get(id)!;
    const { file, fn } = place(node.callFrame);
    if (file === '(idle)' || fn === '(idle)') continue;
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    byPackage.set(packageOf(file), (byPackage.get(packageOf(file)) ?? 0) + ms);
    byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
  }
  // Who calls the functions named in CALLERS_OF (comma-separated): the stack above each sample.
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  for (const wanted of (process.env.CALLERS_OF ?? '').split(',').filter(Boolean)) {
    const stacks = new Map<string, number>();
    for (const [id, ms] of self) {
      const node = byId.get(id)!;
      if (!place(node.callFrame).fn.startsWith(wanted)) continue;
      const frames: string[] = [];
      for (let at = parents.get(id); at !== undefined && frames.length < 12; at = parents.get(at)) {
        const { fn } = place(byId.get(at)!.callFrame);
        if (!fn.includes('react-dom') && !fn.startsWith('(')) frames.push(fn);
      }
      const key = frames.join(' < ');
      stacks.set(key, (stacks.get(key) ?? 0) + ms);
    }
    console.log(`\ncallers of ${wanted}:\n${top(stacks, 8, per)}`);
  }
  // Inclusive time of each function: its samples and those of everything it called.
  const inclusive = new Map<string, number>();
  for (const [id, ms] of self) {
    const names = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      names.add(place(byId.get(at)!.callFrame).fn);
    }
    for (const name of names) inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
  }
  if (process.env.INCLUSIVE) {
    const shown = new Map([...inclusive].filter(([fn]) => !fn.startsWith('(')));
    console.log(`\ninclusive per press:\n${top(shown, Number(process.env.INCLUSIVE), per)}`);
  }
  console.log(`\nCPU self time per press, by package / app file:\n${top(byPackage, 25, per)}`);
  console.log(`\nby file:\n${top(byFile, 30, per)}`);
  console.log(`\nby function:\n${top(byFn, 45, per)}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  ts: number;
  args?: {
    name?: string;
    elementCount?: number;
    data?: { type?: string };
    beginData?: {
      dirtyObjects?: number;
      totalObjects?: number;
      stackTrace?: {
        functionName: string;
        url: string;
        lineNumber: number;
        columnNumber: number;
      }[];
    };
  };
}

/** How much a style or layout pass had to do, and for a forced one, what asked for it. */
function roadDetail(e: TraceEvent): string {
  if (e.name === 'UpdateLayoutTree' && e.args?.elementCount !== undefined) {
    return ` (${e.args.elementCount} elements)`;
  }
  const begin = e.args?.beginData;
  if (e.name !== 'Layout' || !begin) return '';
  const caller = begin.stackTrace?.[0];
  const from = caller
    ? ` from ${place({ ...caller, lineNumber: caller.lineNumber - 1, columnNumber: caller.columnNumber - 1 }).fn}`
    : '';
  return ` (${begin.dirtyObjects}/${begin.totalObjects} objects${from})`;
}

function summariseTrace(events: TraceEvent[], per: number): void {
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const totals = new Map<string, number>();
  const cpu = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    const name = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type}` : e.name;
    totals.set(name, (totals.get(name) ?? 0) + e.dur / 1000);
    cpu.set(name, (cpu.get(name) ?? 0) + (e.tdur ?? 0) / 1000);
  }
  console.log(`\nMain-thread trace events per press (inclusive, nested ones overlap):`);
  console.log(top(totals, 40, per));
  // The road of a few presses: each main-thread task from the keydown on, with what it ran.
  const shown = new Set([
    'RunTask',
    'EventDispatch',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'HandlePostMessage',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'Commit',
    'MajorGC',
    'MinorGC',
    'ParseHTML',
    'v8.callFunction',
  ]);
  const main = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.dur &&
        mainThreads.has(`${e.pid}:${e.tid}`) &&
        (shown.has(e.name) || process.env.ROAD_ALL),
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const keydowns = main.filter(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown',
  );
  for (const [n, press] of keydowns.slice(4, 4 + Number(process.env.ROADS ?? 3)).entries()) {
    const next = keydowns[keydowns.indexOf(press) + 1]?.ts ?? Infinity;
    const lines: string[] = [];
    const open: TraceEvent[] = [];
    for (const e of main) {
      if (e.ts < press.ts - 200 || e.ts >= next) continue;
      while (open.length && open[open.length - 1].ts + (open[open.length - 1].dur ?? 0) <= e.ts)
        open.pop();
      if (open.length <= roadDepth && (e.dur ?? 0) >= 100) {
        const name = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type}` : e.name;
        lines.push(
          `  ${((e.ts - press.ts) / 1000).toFixed(1).padStart(7)} +${((e.dur ?? 0) / 1000).toFixed(1).padStart(5)}  ${'  '.repeat(open.length)}${name}${roadDetail(e)}`,
        );
      }
      open.push(e);
    }
    console.log(`\nroad of press ${n + 1} (ms from keydown):\n${lines.join('\n')}`);
  }
  // Thread time leaves out the throttle's pauses and other processes: the work itself.
  console.log(`\nThe same in main-thread CPU time per press:`);
  console.log(top(cpu, 25, per));
}

const reads: Record<string, string> = pressReads;

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const stream = await new Promise<string>((done) => {
    cdp.once('Tracing.tracingComplete', (event) => done(event.stream ?? ''));
    void cdp.send('Tracing.end');
  });
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * Counts, through React's developer-tools hook, the components that rendered in each commit
 * (a fiber that performed work and is not the object of the commit before). Names need a build
 * without minification (`--minify false`).
 */
const renderCounter = `(() => {
  const PerformedWork = 1;
  const nameOf = (type) => {
    if (!type) return null;
    if (typeof type === 'string') return null;
    return type.displayName || type.name || nameOf(type.render) || nameOf(type.type) || 'anonymous';
  };
  let seen = new Set();
  window.__renders = new Map();
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false, checkDCE() {},
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      if (!window.__counting) { seen = new Set(); return; }
      window.__commits++;
      const now = new Set();
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        now.add(f);
        const name = nameOf(f.type);
        if (name && (f.flags & PerformedWork) && !seen.has(f)) {
          let key = name;
          if (name === window.__parentsOf) {
            const chain = [];
            for (let up = f.return; up && chain.length < 5; up = up.return) {
              const upName = nameOf(up.type);
              if (upName && !upName.startsWith('Styled') && upName !== 'anonymous') chain.push(upName);
            }
            key = name + ' < ' + chain.join(' < ');
          }
          window.__renders.set(key, (window.__renders.get(key) || 0) + 1);
        }
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      seen = now;
    },
  };
})()`;

async function countRenders(page: Page, field: Locator) {
  await timePresses(page, field, reads[which], { count: 4, gapMs });
  await page.evaluate(
    `window.__parentsOf = ${JSON.stringify(process.env.PARENTS_OF ?? '')};` +
      'window.__counting = true; window.__renders = new Map(); window.__commits = 0',
  );
  await timePresses(page, field, reads[which], { count: presses, gapMs });
  await page.waitForTimeout(500);
  const [commits, renders] = await page.evaluate<[number, [string, number][]]>(
    '[window.__commits, [...window.__renders.entries()]]',
  );
  console.log(`${which}: ${presses} presses, ${(commits / presses).toFixed(1)} commits per press`);
  console.log('components rendered per press:');
  for (const [name, count] of renders.sort((a, b) => b[1] - a[1]).slice(0, 60)) {
    console.log(`  ${(count / presses).toFixed(1).padStart(6)}  ${name}`);
  }
}

async function record(page: Page, cdp: CDPSession, field: Locator) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await timePresses(page, field, reads[which], { count: 10, gapMs });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
    },
  });
  const sampling = !process.env.TRACE_ONLY;
  if (sampling) await cdp.send('Profiler.start');
  const times = await timePresses(page, field, reads[which], { count: presses, gapMs });
  const profile = sampling
    ? ((await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile }).profile
    : undefined;
  const trace = { traceEvents: await readTrace(cdp) };
  console.log(`${which}: ${presses} presses at ${rate}x, median ${median(times).toFixed(1)} ms`);
  console.log(`times: ${times.map((t) => t.toFixed(0)).join(' ')}`);
  if (profile) summariseProfile(profile, presses);
  summariseTrace(trace.traceEvents, presses);
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  const floor = which === 'floor' ? await buildFloor() : undefined;
  const app =
    which === 'floor'
      ? undefined
      : await preview({
          root,
          mode: 'development',
          logLevel: 'warn',
          build: { outDir },
          preview: { port: 0 },
        });
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (process.env.COUNT_RENDERS) await page.addInitScript(renderCounter);
    const cdp = await page.context().newCDPSession(page);
    let field: Locator;
    if (floor) {
      await page.goto(`${urlOf(floor)}field.html`);
      field = page.getByLabel('Kg');
    } else {
      await page.goto(urlOf(app!));
      await signInThroughUi(page, 'profile.keys@dosebank.example');
      field = which === 'fluid' ? await openFluidRate(page) : await openMeloxicam(page);
      if (which === 'edit') field = await openEditWithFiveTapers(page);
    }
    if (process.env.COUNT_RENDERS) await countRenders(page, field);
    else await record(page, cdp, field);
  } finally {
    await context.close();
    await browser.close();
    await app?.close();
    await floor?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
