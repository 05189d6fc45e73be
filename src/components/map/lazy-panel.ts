import { type ComponentType, createElement, lazy, type ReactNode, useState } from "react";
import { afterFirstScreen } from "./after-first-screen";

/** A component whose code comes in a chunk of its own, asked for once the start screen is complete. */
export interface LazyPanel<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<unknown>;
}

/**
 * Like React.lazy, but once its chunk is in, the component renders at once: a lazy component
 * suspends on its first render even then, and React holds the content back behind the fallback
 * for a while, which a tap would wait for. Needs a Suspense boundary above it for a load not yet
 * done. A failed load is asked for again the next time.
 */
export function lazyPanel<P extends object>(load: () => Promise<ComponentType<P>>): LazyPanel<P> {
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
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(() => start().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per chunk, at module level
  function Panel(props: P): ReactNode {
    // Kept for the panel's life: switching type once the chunk arrives would remount it.
    const [type] = useState<ComponentType<P>>(() => loaded ?? Suspended);
    return createElement(type, props);
  }
  Panel.preload = start;
  void afterFirstScreen()
    .then(start)
    .catch(() => {
      // Asked for again when the panel opens.
    });
  return Panel;
}
