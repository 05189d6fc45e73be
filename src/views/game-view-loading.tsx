import { Component, type ReactNode, useEffect, useReducer } from "react";
import { compactButton, noticeBox } from "../components/saves/save-styles";
import { SaveLocalizations } from "../i18n/save-localizations";

/** The game's own chunk did not arrive (a first visit on a failing link, before it is stored). */
export class GameChunkError extends Error {
  constructor(cause: unknown) {
    super(`The game could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = "GameChunkError";
  }
}

/** Loads the game's chunk, failing as a {@link GameChunkError} so the boundary can tell it apart. */
export function loadGameChunk<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      throw new GameChunkError(error);
    });
}

type LoadState<T> = { done: false; failed?: unknown } | { done: true; value: T };

/** A chunk asked for once, early, whose contents a screen can read without waiting on it. */
export interface EarlyChunk<T> {
  start(): Promise<T>;
  readonly state: LoadState<T>;
}

export function earlyChunk<T>(load: () => Promise<T>): EarlyChunk<T> {
  let loading: Promise<T> | undefined;
  const chunk: EarlyChunk<T> & { state: LoadState<T> } = {
    state: { done: false },
    start: () => {
      loading ??= load().then(
        (value) => {
          chunk.state = { done: true, value };
          return value;
        },
        (error: unknown) => {
          chunk.state = { done: false, failed: error };
          throw error;
        },
      );
      return loading;
    },
  };
  return chunk;
}

/**
 * The chunk's contents once it has arrived, or undefined until then. Unlike a lazy component
 * under Suspense, what has arrived shows in the very next render: React holds content that comes
 * in after a fallback back for a while, and the map would appear that much after the menu.
 * A failed load is thrown for an error boundary to catch.
 */
export function useEarlyChunk<T>(chunk: EarlyChunk<T>): T | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const { state } = chunk;
  useEffect(() => {
    if (!state.done) chunk.start().then(arrived, arrived);
  }, [chunk, state.done]);
  if ("failed" in state) throw state.failed;
  return state.done ? state.value : undefined;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Keeps the menu when the game's chunk fails to arrive, and says so with a way to try again.
 * A loaded chunk is cached by the browser, so trying again reloads the page; the saved game is
 * in storage and nothing of it is lost. Any other error is not this boundary's to handle.
 */
export class GameChunkBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState | null {
    if (error instanceof GameChunkError) return { failed: true };
    throw error;
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={noticeBox}>
        <span style={{ flex: 1 }}>{SaveLocalizations.text("gameNotLoaded")}</span>
        <button type="button" className="text-button" style={compactButton} onClick={() => location.reload()}>
          {SaveLocalizations.text("tryAgain")}
        </button>
      </div>
    );
  }
}
