/*
 * Shows the company's current notice in the top bar and notes it in the session's history. A
 * NoticeController sets the line; its text is measured in a hidden copy, and the box then eases to
 * that width, or drops below the bar where room is short. When the notice ends, the width goes to
 * 0 first and the drawn text is removed after the same time.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useServices } from "../../hooks/use-services";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Company } from "../../models/company";
import { theme } from "../../theme";
import { GameText } from "../ui/GameText";
import { heading } from "../ui/text-styles";
import { sessionNotices } from "./notice-history";
import { type NoticeLine, noticeText } from "./notice-lines";
import { NoticeController } from "./notice-rules";

/**
 * Times both the width transition and the removal of the old text; were the timer shorter, the
 * text would vanish from a box still closing.
 */
const RESIZE_DURATION = 250;
const PADDING = 10;
/** Room kept free at the right for the records and help buttons. */
const CORNER_RESERVE = 140;
/** Narrower than this, a notice drops below the bar instead of covering the corner buttons. */
const MIN_ROOM = 160;
const BAR_HEIGHT = 55;
const BAR_GAP = 4;

/** The top bar's one-line notice of arrivals and new city events; empty and 0 wide otherwise. */
export function NotificationBox({ company }: { company: Company }) {
  const { sound } = useServices();
  const [line, setLine] = useState<NoticeLine | undefined>(undefined);
  const text = line === undefined ? undefined : noticeText(line);
  // The last text stays drawn while the box shrinks away.
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // Left as it is when a notice ends, so the box shrinks in the place where it stood.
  const [below, setBelow] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLSpanElement>(null);

  // A controller belongs to one company and is disposed of before another takes over or the box
  // goes away, so two never set the line at once.
  useEffect(() => {
    const controller = new NoticeController(company, {
      setShow: setLine,
      playNewEvent: () => sound.playNewEvent(),
      record: (shown, id) => {
        // A notice without an id becomes a new entry, whose id goes back to the controller.
        // Passing that id later rewrites the entry instead of adding a second.
        if (id === undefined) return sessionNotices.add(shown);
        sessionNotices.update(id, shown);
        return id;
      },
    });
    return () => controller.dispose();
  }, [company, sound]);

  useEffect(() => {
    if (text !== undefined) {
      setDrawn(text);
      return;
    }
    const timer = setTimeout(() => setDrawn(undefined), RESIZE_DURATION);
    // A new notice during the shrinking cancels the timer, which would otherwise wipe the new
    // text.
    return () => clearTimeout(timer);
  }, [text]);

  // Runs before the browser paints, so the measured width and place take effect without a frame of
  // the new text in the old box.
  useLayoutEffect(() => {
    if (text === undefined || !measure.current || !box.current) {
      setWidth(0);
      return;
    }
    const natural = measure.current.getBoundingClientRect().width + 2 * PADDING;
    // Where the box stands in the bar; its own place moves once it has dropped below.
    const left = (box.current.previousElementSibling?.getBoundingClientRect().right ?? 0) + BAR_GAP;
    // If the neighbour ends at 150 in a window 360 wide, left is 154 and the room 66: under 160,
    // so the box drops and may be 340 wide. In a window of 800 the room is 506 and it stays in the
    // bar.
    const room = window.innerWidth - left - CORNER_RESERVE;
    const drop = room < MIN_ROOM;
    setBelow(drop);
    // Rounded up, as losing a fraction of a pixel could wrap the last word.
    setWidth(Math.ceil(Math.min(natural, drop ? window.innerWidth - 2 * PADDING : room)));
  }, [text]);

  // The current text comes first, since `drawn` follows it only after the effect has run.
  const shown = text ?? drawn;
  return (
    <div
      ref={box}
      role="status"
      aria-label={QuorvanLocalizations.label("labelA11yNotice")}
      data-testid="notice"
      style={{
        position: below ? "absolute" : "relative",
        ...(below ? { left: 0, top: BAR_HEIGHT + 5 } : {}),
        flex: "none",
        width,
        height: below ? "auto" : BAR_HEIGHT,
        minHeight: below ? 40 : undefined,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: theme.background,
        transition: `width ${RESIZE_DURATION}ms ease-in-out`,
      }}
    >
      <span
        ref={measure}
        aria-hidden="true"
        style={{ position: "absolute", visibility: "hidden", whiteSpace: "nowrap", ...heading("small") }}
      >
        <GameText text={text ?? ""} />
      </span>
      {shown !== undefined && (
        <span
          style={{
            padding: `0 ${PADDING}px`,
            textAlign: "center",
            minWidth: 0,
            maxHeight: below ? undefined : BAR_HEIGHT,
            overflow: "hidden",
            ...heading("small"),
          }}
        >
          <GameText text={shown} />
        </span>
      )}
    </div>
  );
}
