import type { CDPSession } from "playwright-core";

/** One Chrome trace event, as much of it as frame accounting needs. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "toplevel",
  "v8.execute",
  "blink",
  "cc",
];

/** What made each paint and restyle happen; only when a trace is kept for reading, as it costs. */
const INVALIDATION_CATEGORIES = [
  "disabled-by-default-devtools.timeline.invalidationTracking",
  "disabled-by-default-devtools.timeline.paint",
];

/** Records a trace around `during`, through the page's own DevTools session. */
export async function recordTrace(
  session: CDPSession,
  during: () => Promise<void>,
  withInvalidations = false,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = ({ value }: { value: unknown[] }) => {
    for (const event of value) events.push(event as TraceEvent);
  };
  session.on("Tracing.dataCollected", onData);
  const complete = new Promise<void>((resolve) => session.once("Tracing.tracingComplete", () => resolve()));
  await session.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: {
      includedCategories: withInvalidations ? [...CATEGORIES, ...INVALIDATION_CATEGORIES] : CATEGORIES,
    },
  });
  try {
    await during();
  } finally {
    await session.send("Tracing.end");
    await complete;
    session.off("Tracing.dataCollected", onData);
  }
  return events;
}

export type WorkKind = "script" | "style" | "layout" | "paint";

const KIND_OF: Record<string, WorkKind> = {
  FunctionCall: "script",
  EvaluateScript: "script",
  "v8.evaluateModule": "script",
  "v8.compile": "script",
  TimerFire: "script",
  FireAnimationFrame: "script",
  FireIdleCallback: "script",
  EventDispatch: "script",
  RunMicrotasks: "script",
  MinorGC: "script",
  MajorGC: "script",
  UpdateLayoutTree: "style",
  RecalculateStyles: "style",
  Layout: "layout",
  PrePaint: "paint",
  Paint: "paint",
  PaintImage: "paint",
  Layerize: "paint",
  UpdateLayer: "paint",
  UpdateLayerTree: "paint",
  Commit: "paint",
};

export interface FrameWork {
  /** Main-thread work of each frame, in ms. */
  frames: number[];
  /** Everything the main thread ran in each frame (its top-level tasks), in ms. */
  busy: number[];
  /** The work of all frames together, by kind, in ms. */
  byKind: Record<WorkKind, number>;
  /** What marked the frame starts. */
  clock: string;
  /** Share of the whole trace the main thread spent in tasks, in %. */
  busyShare: number;
}

/** Top-level tasks of one thread: all it did, whatever the kind. */
function tasksOn(events: readonly TraceEvent[], thread: string): { start: number; end: number }[] {
  return events
    .filter((e) => e.ph === "X" && e.cat === "toplevel" && `${e.pid}:${e.tid}` === thread)
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
}

/** Adds each span to the frame it starts in; spans inside an earlier one count with it. */
function addToFrames(
  spans: readonly { start: number; end: number }[],
  starts: readonly number[],
  frames: number[],
  each?: (span: { start: number; end: number }, ms: number) => void,
): void {
  let outerEnd = -Infinity;
  let frame = 0;
  for (const span of spans) {
    if (span.start < outerEnd) continue;
    outerEnd = span.end;
    if (span.start < starts[0] || span.start >= starts[starts.length - 1]) continue;
    while (starts[frame + 1] <= span.start) frame++;
    const ms = (span.end - span.start) / 1000;
    frames[frame] += ms;
    each?.(span, ms);
  }
}

function threadsNamed(events: readonly TraceEvent[], name: string): Map<string, number> {
  const threads = new Map<string, number>();
  for (const event of events)
    if (event.ph === "M" && event.name === "thread_name" && event.args?.name === name)
      threads.set(`${event.pid}:${event.tid}`, 0);
  return threads;
}

/** Complete spans of the counted kinds on one thread, `B`/`E` pairs joined. */
function spansOn(
  events: readonly TraceEvent[],
  thread: string,
): { start: number; end: number; kind: WorkKind }[] {
  const spans: { start: number; end: number; kind: WorkKind }[] = [];
  const open = new Map<string, number[]>();
  for (const event of events) {
    const kind = KIND_OF[event.name];
    if (kind === undefined || `${event.pid}:${event.tid}` !== thread) continue;
    if (event.ph === "X") spans.push({ start: event.ts, end: event.ts + (event.dur ?? 0), kind });
    else if (event.ph === "B") open.set(event.name, [...(open.get(event.name) ?? []), event.ts]);
    else if (event.ph === "E") {
      const start = open.get(event.name)?.pop();
      if (start !== undefined) spans.push({ start, end: event.ts, kind });
    }
  }
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

/**
 * Main-thread work per frame: script, style, layout and paint of the page's renderer between one
 * frame start and the next. Nested spans count once, under the outermost. Frames start where the
 * main thread begins one; where it begins none (nothing on it animates) the compositor's frames
 * serve, so idle frames still show up as frames with no work.
 */
export function frameWork(events: readonly TraceEvent[]): FrameWork {
  const stamps = events.filter((e) => e.ph !== "M" && e.ts > 0).map((e) => e.ts);
  const fromUs = stamps.reduce((a, b) => Math.min(a, b), Infinity);
  const toUs = stamps.reduce((a, b) => Math.max(a, b), -Infinity);
  const mains = threadsNamed(events, "CrRendererMain");
  const spansByThread = [...mains.keys()].map((thread) => ({ thread, spans: spansOn(events, thread) }));
  const main = spansByThread.sort((a, b) => b.spans.length - a.spans.length)[0];
  const pid = main?.thread.split(":")[0];
  const inWindow = (event: TraceEvent) => event.ts >= fromUs && event.ts < toUs && String(event.pid) === pid;
  const mainStarts = events
    .filter((e) => e.name === "BeginMainThreadFrame" && inWindow(e) && `${e.pid}:${e.tid}` === main?.thread)
    .map((e) => e.ts);
  const compositorStarts = events.filter((e) => e.name === "BeginFrame" && inWindow(e)).map((e) => e.ts);
  const expected = (toUs - fromUs) / 16_667;
  let clock = "main-thread frame starts";
  let starts = mainStarts;
  if (starts.length < expected / 4) {
    clock = "compositor frame starts";
    starts = compositorStarts;
  }
  if (starts.length < expected / 4) {
    clock = "16.7 ms slots (no frames began)";
    starts = Array.from({ length: Math.floor(expected) }, (_, index) => fromUs + index * 16_667);
  }
  starts = [...new Set(starts)].sort((a, b) => a - b);
  const frames = starts.slice(0, -1).map(() => 0);
  const byKind: Record<WorkKind, number> = { script: 0, style: 0, layout: 0, paint: 0 };
  const spans = main?.spans ?? [];
  addToFrames(spans, starts, frames, (span, ms) => {
    byKind[(span as (typeof spans)[number]).kind] += ms;
  });
  const busy = starts.slice(0, -1).map(() => 0);
  const tasks = main ? tasksOn(events, main.thread) : [];
  addToFrames(tasks, starts, busy);
  let busyUs = 0;
  let outerEnd = -Infinity;
  for (const task of tasks) {
    if (task.start < outerEnd) continue;
    outerEnd = task.end;
    busyUs += Math.min(task.end, toUs) - Math.max(task.start, fromUs);
  }
  return { frames, busy, byKind, clock, busyShare: (100 * Math.max(0, busyUs)) / Math.max(1, toUs - fromUs) };
}
