import type { ChangeStream, Subscription } from "./change-stream";
import { queueJob } from "./model-jobs";

/**
 * The one channel through which the screens learn that the game changed. A command, or a
 * journey's step, marks it changed once, and so does every announcement of the streams it
 * watches; however many marks fall together, listeners hear one notice, after the code that
 * made the change has returned. The model's own change streams go on beside it for the
 * records, the sound and saving.
 */
export class GameNotices {
  private _version = 0;
  private deliveredVersion = 0;
  private readonly listeners = new Set<() => void>();
  private readonly watched: Subscription[] = [];
  private deliveryQueued = false;
  private closed = false;

  /** Grows with every change; a screen that read the game at one version is up to date while it stays. */
  get version(): number {
    return this._version;
  }

  /** Marks the game changed. */
  notify(): void {
    if (this.closed) return;
    this._version++;
    if (this.deliveryQueued) return;
    this.deliveryQueued = true;
    queueJob(this.deliver);
  }

  /** One job for every notice: a game played forward queues hundreds of thousands. */
  private readonly deliver = (): void => {
    this.deliveryQueued = false;
    // Marks made while the last notice went out were read by its listeners already.
    if (this.deliveredVersion === this._version) return;
    this.deliveredVersion = this._version;
    if (this.listeners.size === 0) return;
    for (const listener of [...this.listeners]) listener();
  };

  /** Marks the game changed on every announcement of the stream too. */
  watch<T>(stream: ChangeStream<T>): void {
    this.watched.push(stream.listen(() => this.notify()));
  }

  /** Hears every notice from now on; answers how to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** No notice follows: the game is over. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    for (const subscription of this.watched) subscription.cancel();
  }
}
