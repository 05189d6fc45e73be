import { Component, type ComponentType, createElement, lazy, type ReactNode, useState } from "react";
import { SaveLocalizations } from "../../i18n/save-localizations";
import { compactButton, noticeBox } from "../saves/save-styles";
import { FaultBoundary, inPlaceNotice, type NoticePlace } from "../ui/FaultBoundary";
import { afterFirstScreenPictures } from "./after-first-screen";

export type { NoticePlace };

/** A panel's chunk did not arrive (a first visit on a failing link, before it is stored). */
class PanelChunkError extends Error {
  constructor(cause: unknown) {
    super(`A panel could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = "PanelChunkError";
  }
}

interface BoundaryProps {
  place: NoticePlace;
  children: ReactNode;
}

/**
 * Says so in the panel's place when its chunk fails to arrive, with a way to try again, while
 * the game goes on. Any other error is not this boundary's to handle.
 */
class PanelChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } {
    if (error instanceof PanelChunkError) return { failed: true };
    throw error;
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={this.props.place === "window" ? noticeBox : inPlaceNotice}>
        <span style={{ flex: 1 }}>{SaveLocalizations.text("gameNotLoaded")}</span>
        <button
          type="button"
          className="text-button"
          style={compactButton}
          onClick={() => this.setState({ failed: false })}
        >
          {SaveLocalizations.text("tryAgain")}
        </button>
      </div>
    );
  }
}

/** Renders the component picked on mount: switching type once the chunk arrives would remount it. */
function PickedOnMount<P extends object>({ pick, props }: { pick: () => ComponentType<P>; props: P }) {
  const [type] = useState(pick);
  return createElement(type, props);
}

/**
 * A component whose code comes in a chunk of its own. Like React.lazy, but once its chunk is in, the component renders at once: a lazy component
 * suspends on its first render even then, and React holds the content back behind the fallback
 * for a while, which a tap would wait for. Needs a Suspense boundary above it for a load not yet
 * done. A failed load shows a notice and is asked for again on trying again.
 */
export function lazyPanel<P extends object>(
  load: () => Promise<ComponentType<P>>,
  place: NoticePlace = "window",
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        // A lazy component keeps its failure; the next try needs one of its own.
        suspended = suspendedUntilLoaded();
        throw new PanelChunkError(error);
      },
    );
    return loading;
  };
  const suspendedUntilLoaded = () => lazy(() => start().then((component) => ({ default: component })));
  let suspended = suspendedUntilLoaded();
  const pick = () => loaded ?? suspended;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk, at module level
  function Panel(props: P): ReactNode {
    return (
      <FaultBoundary what="panel" place={place}>
        <PanelChunkBoundary place={place}>
          <PickedOnMount pick={pick} props={props} />
        </PanelChunkBoundary>
      </FaultBoundary>
    );
  }
  // Asked for once the start screen and its map are complete, so the first tap on the panel waits for nothing.
  void afterFirstScreenPictures()
    .then(start)
    .catch(() => {
      // Asked for again when the panel opens.
    });
  return Panel;
}
