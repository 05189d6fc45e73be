import { useEffect, useId, useRef } from "react";
import { useEscapeLayer } from "../../hooks/use-dialog";
import { blockingBackdrop, dialogButton, dialogPanel } from "./save-styles";

interface ConfirmDialogProps {
  question: string;
  actionLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Asks before something that cannot be undone. Cancel takes the focus, Escape and Back cancel, Tab stays
 * inside, and the focus goes back to the control that opened it.
 */
export function ConfirmDialog({
  question,
  actionLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const textId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    cancel.current?.focus();
    return () => opener?.focus?.();
  }, []);

  const latestCancel = useRef(onCancel);
  latestCancel.current = onCancel;
  // The browser's Back cancels too (Escape is taken below, before the layers see it).
  useEscapeLayer(true, onCancel);
  useEffect(() => {
    // On the window, so Escape still cancels after a tap on the backdrop took the focus away.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.stopPropagation();
      event.preventDefault();
      latestCancel.current();
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, []);

  return (
    <div style={blockingBackdrop}>
      <div
        ref={panel}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={textId}
        style={dialogPanel}
        onKeyDown={(event) => {
          if (event.key !== "Tab") return;
          const buttons = [...(panel.current?.querySelectorAll("button") ?? [])];
          const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
          const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
          event.preventDefault();
          buttons[next]?.focus();
        }}
      >
        <p id={textId} style={{ margin: 0 }}>
          {question}
        </p>
        <div className="menu-row">
          <button type="button" className="text-button" style={dialogButton} onClick={onConfirm}>
            {actionLabel}
          </button>
          <button ref={cancel} type="button" className="text-button" style={dialogButton} onClick={onCancel}>
            {cancelLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
