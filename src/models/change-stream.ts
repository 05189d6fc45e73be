/** A subscription handle answered by {@link ChangeStream.listen}. */
export interface Subscription {
  cancel(): void;
}

export type Listener<T> = (event: T) => void;

interface Delivery {
  run(): void;
}

/**
 * One queue for every stream, so events reach listeners in the order they were emitted
 * across the whole model, after the emitting code and its caller have returned.
 */
const pending: Delivery[] = [];
let flushScheduled = false;

function flush(): void {
  flushScheduled = false;
  // Deliveries added while flushing join the same pass, keeping global emission order.
  for (let i = 0; i < pending.length; i++) {
    const delivery = pending[i];
    try {
      delivery.run();
    } catch (error) {
      reportListenerError(error);
    }
  }
  pending.length = 0;
}

function schedule(delivery: Delivery): void {
  pending.push(delivery);
  if (!flushScheduled) {
    flushScheduled = true;
    queueMicrotask(flush);
  }
}

function reportListenerError(error: unknown): void {
  // A failing listener must not stop the others; surface it like an uncaught error would.
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * A multicast stream of one model object's changes. Delivery is asynchronous; a late
 * listener first receives the stream's last event, if there was one.
 */
export class ChangeStream<T> {
  private readonly _listeners = new Set<Listener<T>>();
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
    const targets = [...this._listeners];
    if (targets.length === 0) return;
    schedule({
      run: () => {
        for (const listener of targets) {
          if (this._closed || !this._listeners.has(listener)) continue;
          listener(event);
        }
      },
    });
  }

  /** Subscribes; `filter` keeps only the events it accepts. */
  listen(listener: Listener<T>, filter?: (event: T) => boolean): Subscription {
    const wrapped: Listener<T> = filter
      ? (event) => {
          if (filter(event)) listener(event);
        }
      : listener;
    this._listeners.add(wrapped);
    if (this._hasLast && !this._closed) {
      const replay = this._last as T;
      schedule({
        run: () => {
          if (!this._closed && this._listeners.has(wrapped)) wrapped(replay);
        },
      });
    }
    return { cancel: () => this._listeners.delete(wrapped) };
  }

  /** Ends the stream: nothing is delivered after this, not even events already queued. */
  close(): void {
    this._closed = true;
    this._listeners.clear();
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }
}

/** Resolves once every event emitted so far has been delivered (for tests and shutdown paths). */
export function settleChanges(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (pending.length === 0 && !flushScheduled) resolve();
      else queueMicrotask(check);
    };
    queueMicrotask(check);
  });
}

/** Whether announcements wait to be delivered: code that ran just now still has listeners to reach. */
export function hasPendingChanges(): boolean {
  return pending.length > 0 || flushScheduled;
}
