import { type RefObject, useEffect } from "react";
import { useLatest } from "./use-latest";

/** Open layers that Escape or the browser's Back closes, the top-most last. */
const escapeLayers: { close: () => void; byEscape: boolean }[] = [];

function closeTopLayer(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  const top = escapeLayers.findLast((layer) => layer.byEscape);
  if (!top) return;
  event.preventDefault();
  top.close();
}

/*
 * The browser's history holds one entry of ours per open layer, so Back closes the top layer
 * instead of leaving the page. Entries are made and dropped a moment after the layers change, so
 * that a layer closing as another opens (one city's panel for another's) keeps its entry.
 */
const DEPTH_KEY = "quorvanLayers";
let depth = 0;
let going = false;
let syncQueued = false;

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof value === "number" ? value : 0;
}

function syncHistory(): void {
  syncQueued = false;
  if (going) return;
  while (depth < escapeLayers.length) {
    depth += 1;
    history.pushState({ ...(history.state ?? {}), [DEPTH_KEY]: depth }, "");
  }
  if (depth > escapeLayers.length) {
    going = true;
    history.go(escapeLayers.length - depth);
  }
}

function queueSync(): void {
  if (syncQueued) return;
  syncQueued = true;
  // Not put off until after a paint: a Back pressed before the entry exists would leave the page.
  setTimeout(syncHistory, 0);
}

/**
 * A frame callback, then a task: the browser queues that task behind the frame's paint. A hidden
 * page draws no frames, so there it is the task alone. Answers how to call it off.
 */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function onPopState(event: PopStateEvent): void {
  const reached = depthOf(event.state);
  const wasGoing = going;
  going = false;
  const before = depth;
  depth = reached;
  // Back pressed by the player: close as many layers as entries were left.
  if (!wasGoing) for (let i = reached; i < before; i++) escapeLayers.at(-1 - (i - reached))?.close();
  queueSync();
}

if (typeof window !== "undefined") {
  depth = depthOf(history.state);
  window.addEventListener("popstate", onPopState);
}

/**
 * While `active`, Escape and the browser's Back run `onEscape`, unless a layer opened after this
 * one takes them. A layer with `byEscape` false is closed by Back only.
 */
export function useEscapeLayer(active: boolean, onEscape: () => void, { byEscape = true } = {}): void {
  const latest = useLatest(onEscape);
  useEffect(() => {
    if (!active) return;
    const layer = { close: () => latest.current(), byEscape };
    // Layers that close only by Back lie under all the others.
    if (byEscape) escapeLayers.push(layer);
    else escapeLayers.unshift(layer);
    if (escapeLayers.length === 1) document.addEventListener("keydown", closeTopLayer);
    queueSync();
    return () => {
      escapeLayers.splice(escapeLayers.indexOf(layer), 1);
      if (escapeLayers.length === 0) document.removeEventListener("keydown", closeTopLayer);
      queueSync();
    };
  }, [active, latest, byEscape]);
}

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/** Makes everything outside `element` inert; answers how to undo it. */
function isolate(element: HTMLElement): () => void {
  const made: Element[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling === node || sibling.hasAttribute("inert") || sibling.tagName === "SCRIPT") continue;
      sibling.setAttribute("inert", "");
      made.push(sibling);
    }
  }
  return () => {
    for (const sibling of made) sibling.removeAttribute("inert");
  };
}

interface DialogOptions {
  /** A modal dialog makes the rest of the page inert while it is open. */
  modal: boolean;
  onClose: () => void;
  /** Where focus goes back to when the control that opened the dialog is gone by then. */
  returnFocusTo?: () => HTMLElement | null | undefined;
}

/**
 * A mounted dialog: focus moves to its first control, Escape closes it, and on closing focus goes
 * back to the control that had it before (or to `returnFocusTo`).
 */
export function useDialog(ref: RefObject<HTMLElement | null>, options: DialogOptions): void {
  const { modal, onClose } = options;
  useEscapeLayer(true, onClose);
  const returnFocusTo = useLatest(options.returnFocusTo);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const undoIsolation = modal ? isolate(element) : undefined;
    // After the dialog's first paint: moving the focus lays the page out, which the tap that
    // opened the dialog would otherwise wait for.
    const cancelFocus = afterNextFrame(() => {
      if (element.isConnected && !element.contains(document.activeElement))
        element.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    });
    return () => {
      cancelFocus();
      undoIsolation?.();
      // A tap elsewhere that closed the dialog keeps the focus it gave.
      const focused = document.activeElement;
      if (focused && focused !== document.body && !element.contains(focused)) return;
      const target = opener?.isConnected && opener !== document.body ? opener : returnFocusTo.current?.();
      target?.focus({ preventScroll: true });
    };
  }, [ref, modal, returnFocusTo]);
}
