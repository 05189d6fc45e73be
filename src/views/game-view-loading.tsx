import { Component, type ReactNode } from "react";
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
