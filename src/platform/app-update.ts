/**
 * A new version of the game that the browser has installed beside the running one. It waits
 * until told to take over; taking over reloads the page into the new version.
 */
export class AppUpdate {
  private _isWaiting = false;
  private readonly listeners = new Set<() => void>();
  private takeOver: (() => Promise<void>) | undefined;

  /** Hands in how the waiting version is told to take over. */
  connect(takeOver: () => Promise<void>): void {
    this.takeOver = takeOver;
  }

  /** The browser found a new version installed and waiting. */
  markWaiting(): void {
    if (this._isWaiting) return;
    this._isWaiting = true;
    for (const listener of [...this.listeners]) listener();
  }

  get isWaiting(): boolean {
    return this._isWaiting;
  }

  /** `listener` hears when a version starts waiting; answers how to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lets the waiting version take over: the page reloads into it. */
  async apply(): Promise<void> {
    if (this._isWaiting) await this.takeOver?.();
  }
}
