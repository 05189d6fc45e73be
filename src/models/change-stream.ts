import { queueJob } from "./model-jobs";

/** A subscription handle answered by {@link ChangeStream.listen}. */
export interface Subscription {
  cancel(): void;
}

export type Listener<T> = (event: T) => void;

/** Something to run in its turn among the streams' deliveries. */
export interface Delivery {
  run(): void;
}

/**
 * One queue for every stream, so events reach listeners in the order they were emitted
 * across the whole model, after the emitting code and its caller have returned.
 */
const pending: (Delivery | undefined)[] = [];
/** How many of `pending` wait; the list keeps its room, as it empties hundreds of times a second. */
let pendingCount = 0;
let flushScheduled = false;

function flush(): void {
  flushScheduled = false;
  // Deliveries added while flushing join the same pass, keeping global emission order.
  for (let i = 0; i < pendingCount; i++) {
    const delivery = pending[i] as Delivery;
    pending[i] = undefined;
    try {
      delivery.run();
    } catch (error) {
      reportListenerError(error);
    }
  }
  pendingCount = 0;
}

/** Queues `delivery` behind every event emitted so far, to run when those have been delivered. */
export function queueDelivery(delivery: Delivery): void {
  schedule(delivery);
}

function schedule(delivery: Delivery): void {
  pending[pendingCount++] = delivery;
  if (!flushScheduled) {
    flushScheduled = true;
    queueJob(flush);
  }
}

function reportListenerError(error: unknown): void {
  // A failing listener must not stop the others; surface it like an uncaught error would.
  setTimeout(() => {
    throw error;
  }, 0);
}

/** One subscriber; a class rather than closures, as events are many and listeners few. */
class Entry<T> {
  /** False once it has left its stream. */
  subscribed = true;

  constructor(
    readonly listener: Listener<T>,
    readonly filter: ((event: T) => boolean) | undefined,
  ) {}

  deliver(event: T): void {
    if (this.filter === undefined || this.filter(event)) this.listener(event);
  }
}

class StreamSubscription<T> implements Subscription {
  constructor(
    private readonly stream: ChangeStream<T>,
    private readonly entry: Entry<T>,
  ) {}

  cancel(): void {
    this.stream._remove(this.entry);
  }
}

/** An event on its way to the listeners that were subscribed when it was emitted. */
class EventDelivery<T> implements Delivery {
  constructor(
    private readonly stream: ChangeStream<T>,
    private readonly targets: readonly Entry<T>[],
    private readonly event: T,
  ) {}

  run(): void {
    for (const entry of this.targets) {
      if (!this.stream._reaches(entry)) continue;
      entry.deliver(this.event);
    }
  }
}

/**
 * A multicast stream of one model object's changes. Delivery is asynchronous; a late
 * listener first receives the stream's last event, if there was one.
 */
export class ChangeStream<T> {
  /** Made with the first listener: most streams (a journey leg's) never get one. */
  private _listeners: Set<Entry<T>> | undefined = undefined;
  /** The listeners as a list, shared by every event until one subscribes or leaves. */
  private _targets: readonly Entry<T>[] | undefined = undefined;
  private _hasLast = false;
  private _last: T | undefined;
  private _closed = false;
  private _version = 0;

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * How many events the stream has carried: a screen that noted it when it drew can tell whether
   * an event delivered since is news to it.
   */
  get version(): number {
    return this._version;
  }

  /** Queues an event for every current listener. Ignored once the stream is closed. */
  add(event: T): void {
    if (this._closed) return;
    this._version += 1;
    this._hasLast = true;
    this._last = event;
    const listeners = this._listeners;
    if (listeners === undefined || listeners.size === 0) return;
    this._targets ??= [...listeners];
    schedule(new EventDelivery(this, this._targets, event));
  }

  /** Subscribes; `filter` keeps only the events it accepts. */
  listen(listener: Listener<T>, filter?: (event: T) => boolean): Subscription {
    const entry = new Entry(listener, filter);
    this._listeners ??= new Set();
    this._listeners.add(entry);
    this._targets = undefined;
    if (this._hasLast && !this._closed) {
      schedule(new EventDelivery(this, [entry], this._last as T));
    }
    return new StreamSubscription(this, entry);
  }

  /** @internal */
  _remove(entry: Entry<T>): void {
    entry.subscribed = false;
    if (this._listeners?.delete(entry)) this._targets = undefined;
  }

  /** @internal Whether an event queued for `entry` still reaches it. */
  _reaches(entry: Entry<T>): boolean {
    return !this._closed && entry.subscribed;
  }

  /** Ends the stream: nothing is delivered after this, not even events already queued. */
  close(): void {
    this._closed = true;
    this._listeners?.clear();
    this._targets = undefined;
  }

  get hasListeners(): boolean {
    return (this._listeners?.size ?? 0) > 0;
  }
}

/** Resolves once every event emitted so far has been delivered (for tests and shutdown paths). */
export function settleChanges(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (pendingCount === 0 && !flushScheduled) resolve();
      else queueMicrotask(check);
    };
    queueMicrotask(check);
  });
}
