/*
 * Draws a top-bar button that opens a small dialog listing the notices kept in a NoticeHistory,
 * the session's own unless another is passed in. The button component owns the open state and one
 * close function, which the dialog calls on Escape or from its close button. The list subscribes
 * to the history directly, so a notice added while the dialog is open appears without the parent
 * rendering again.
 */
import { useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import { formatClockTime, progressText } from "../../i18n/progress-texts";
import { theme } from "../../theme";
import { GameText } from "../ui/GameText";
import { Glyph } from "../ui/Glyph";
import { heading } from "../ui/text-styles";
import { CloseIconButton } from "./CloseIconButton";
import { type NoticeHistory, recordedText, sessionNotices } from "./notice-history";

function ScrollIcon() {
  return (
    <Glyph size={30} color={theme.black}>
      <path
        d="M5 6h14M5 12h14M5 18h9"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
      />
    </Glyph>
  );
}

/** The kept notices, newest first, each with its time of day. */
function NoticeList({ history }: { history: NoticeHistory }) {
  // React compares snapshots by identity, so this relies on `entries` staying the same array until
  // a change replaces it. `subscribe` is an arrow property, so it can be passed bare without
  // losing `this`.
  const entries = useSyncExternalStore(history.subscribe, () => history.entries);
  if (entries.length === 0) {
    return <p style={{ margin: "8px 12px" }}>{progressText("noNotices")}</p>;
  }
  // Rows are keyed by id, so a sale notice that grows and moves to the top keeps its element. The
  // text is trimmed because arrival and new-event notices end in a space.
  return (
    <ol style={{ listStyle: "none", margin: 0, padding: "0 12px 8px" }}>
      {entries.map((entry) => (
        <li
          key={entry.id}
          data-testid="recent-notice"
          style={{ display: "flex", gap: 10, padding: "6px 0", borderTop: `1px solid ${theme.brown}` }}
        >
          <time dateTime={new Date(entry.at).toISOString()} style={{ flex: "none", fontWeight: 700 }}>
            {formatClockTime(entry.at)}
          </time>
          <span style={{ minWidth: 0 }}>{recordedText(entry).trim()}</span>
        </li>
      ))}
    </ol>
  );
}

function RecentNoticesDialog({ history, onClose }: { history: NoticeHistory; onClose: () => void }) {
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // Focus moves in on opening, which `tabIndex` -1 permits on a div. Escape is heard on the
  // document, so it works wherever focus is. An `onClose` that changed between renders would rerun
  // this effect and pull focus back to the dialog.
  useEffect(() => {
    dialog.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onClose]);
  // Width leaves 8 px at both sides on narrow screens: a 400 px viewport gives 384 px, and from
  // 456 px up it stays at 440.
  return (
    <div
      ref={dialog}
      role="dialog"
      aria-labelledby={titleId}
      tabIndex={-1}
      data-testid="recent-notices"
      style={{
        position: "fixed",
        top: "calc(65px + env(safe-area-inset-top, 0px))",
        left: "calc(8px + env(safe-area-inset-left, 0px))",
        width: "min(440px, calc(100vw - 16px))",
        maxHeight: "calc(100dvh - 80px)",
        overflowY: "auto",
        overscrollBehavior: "contain",
        background: theme.background,
        color: theme.black,
        border: `3px solid ${theme.darkGrey}`,
        borderRadius: 6,
        boxShadow: "0 4px 12px rgba(0, 0, 0, 0.35)",
        zIndex: 20,
        outline: "none",
      }}
    >
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "4px 8px" }}
      >
        <h2 id={titleId} style={{ margin: 0, fontWeight: 400 }}>
          <GameText text={progressText("recentNotices")} addStyle={heading("small")} />
        </h2>
        <CloseIconButton onPress={onClose} />
      </div>
      <NoticeList history={history} />
    </div>
  );
}

/** The top bar's button for the last notices of the session, and the list it opens. */
export function RecentNotices({ history = sessionNotices }: { history?: NoticeHistory }) {
  const [open, setOpen] = useState(false);
  const opener = useRef<HTMLButtonElement>(null);
  // Held in a ref so the dialog gets the same function on every render. Keeping the first one is
  // sound because it uses only the state setter and a ref. Focus returns to the button, since the
  // element that had it may be about to unmount.
  const close = useRef(() => {
    setOpen(false);
    opener.current?.focus();
  }).current;
  return (
    <>
      <button
        ref={opener}
        type="button"
        className="top-bar-box"
        aria-label={progressText("recentNotices")}
        aria-haspopup="dialog"
        aria-expanded={open}
        data-testid="recent-notices-button"
        onClick={() => (open ? close() : setOpen(true))}
        style={{
          border: "none",
          borderRadius: 4,
          padding: 0,
          cursor: "pointer",
          touchAction: "manipulation",
        }}
      >
        <ScrollIcon />
      </button>
      {open && <RecentNoticesDialog history={history} onClose={close} />}
    </>
  );
}
