import { type RefObject, useEffect } from "react";
import { useLatest } from "./use-latest";

/** Open layers that Escape closes, the top-most last. */
const escapeLayers: { close: () => void }[] = [];

function closeTopLayer(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  const top = escapeLayers.at(-1);
  if (!top) return;
  event.preventDefault();
  top.close();
}

/** While `active`, Escape runs `onEscape`, unless a layer opened after this one takes it. */
export function useEscapeLayer(active: boolean, onEscape: () => void): void {
  const latest = useLatest(onEscape);
  useEffect(() => {
    if (!active) return;
    const layer = { close: () => latest.current() };
    escapeLayers.push(layer);
    if (escapeLayers.length === 1) document.addEventListener("keydown", closeTopLayer);
    return () => {
      escapeLayers.splice(escapeLayers.indexOf(layer), 1);
      if (escapeLayers.length === 0) document.removeEventListener("keydown", closeTopLayer);
    };
  }, [active, latest]);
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
    element.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    return () => {
      undoIsolation?.();
      // A tap elsewhere that closed the dialog keeps the focus it gave.
      const focused = document.activeElement;
      if (focused && focused !== document.body && !element.contains(focused)) return;
      const target = opener?.isConnected && opener !== document.body ? opener : returnFocusTo.current?.();
      target?.focus({ preventScroll: true });
    };
  }, [ref, modal, returnFocusTo]);
}
