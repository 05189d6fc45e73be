import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Company } from "../../models/company";
import { SoundManager } from "../../sound/sound-manager";
import { theme } from "../../theme";
import { GameText } from "../ui/GameText";
import { heading } from "../ui/text-styles";
import { sessionNotices } from "./notice-history";
import { NoticeController } from "./notice-rules";

const RESIZE_DURATION = 250;
const PADDING = 10;
/** Room kept free at the right for the records and help buttons. */
const CORNER_RESERVE = 140;

/** The top bar's one-line notice of arrivals and new city events; empty and 0 wide otherwise. */
export function NotificationBox({ company }: { company: Company }) {
  const [text, setText] = useState<string | undefined>(undefined);
  // The last text stays drawn while the box shrinks away.
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const controller = new NoticeController(company, {
      setShow: setText,
      playNewEvent: () => SoundManager.instance.playNewEvent(),
      record: (shown, id) => {
        if (id === undefined) return sessionNotices.add(shown);
        sessionNotices.update(id, shown);
        return id;
      },
    });
    return () => controller.dispose();
  }, [company]);

  useEffect(() => {
    if (text !== undefined) {
      setDrawn(text);
      return;
    }
    const timer = setTimeout(() => setDrawn(undefined), RESIZE_DURATION);
    return () => clearTimeout(timer);
  }, [text]);

  useLayoutEffect(() => {
    if (text === undefined || !measure.current || !box.current) {
      setWidth(0);
      return;
    }
    const natural = measure.current.getBoundingClientRect().width + 2 * PADDING;
    const left = box.current.getBoundingClientRect().left;
    const room = Math.max(120, window.innerWidth - left - CORNER_RESERVE);
    setWidth(Math.ceil(Math.min(natural, room)));
  }, [text]);

  const shown = text ?? drawn;
  return (
    <div
      ref={box}
      role="status"
      aria-label={QuorvanLocalizations.labelA11yNotice}
      data-testid="notice"
      style={{
        position: "relative",
        flex: "none",
        width,
        height: 55,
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
            maxHeight: 55,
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
