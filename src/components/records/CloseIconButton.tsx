import { type ReactNode, useId, useRef } from "react";
import { useDialog } from "../../hooks/use-dialog";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { theme } from "../../theme";
import { DecoratedContainer3 } from "../ui/DecoratedContainers";
import { Glyph } from "../ui/Glyph";
import { TitleText } from "../ui/TitleText";
import { rem } from "../ui/text-styles";

/** A cross that closes the panel it sits in. */
export function CloseIconButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={QuorvanLocalizations.label("labelA11yClose")}
      onClick={onPress}
    >
      <Glyph size={32} color={theme.black}>
        <path
          d="M6 6l12 12M18 6 6 18"
          fill="none"
          stroke="currentColor"
          strokeWidth="3"
          strokeLinecap="round"
        />
      </Glyph>
    </button>
  );
}

/** The heading row of a full-window panel: a close cross on either side of the title. */
function PanelHeader({ title, titleId, onClose }: { title: string; titleId: string; onClose: () => void }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "4px 8px",
      }}
    >
      <CloseIconButton onPress={onClose} />
      <h2 id={titleId} style={{ margin: 0, fontWeight: 400, textAlign: "center" }}>
        <TitleText text={title} style={{ fontSize: rem(22) }} />
      </h2>
      <CloseIconButton onPress={onClose} />
    </div>
  );
}

/**
 * A full-window panel on parchment that scrolls by itself, with its heading and close crosses:
 * a modal dialog, closed by either cross or by Escape.
 */
export function WindowPanel({
  title,
  testId,
  onClose,
  children,
}: {
  title: string;
  testId: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const dialog = useRef<HTMLElement>(null);
  const titleId = useId();
  useDialog(dialog, { modal: true, onClose });
  return (
    <DecoratedContainer3 style={{ width: "100%", height: "100%" }}>
      <section
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={testId}
        style={{ height: "100%", display: "flex", flexDirection: "column" }}
      >
        <PanelHeader title={title} titleId={titleId} onClose={onClose} />
        {/* A focusable, named scroller, so keys scroll it while the crosses stay in sight; a div,
            since a panel's sections are the parts of its content. */}
        {/* biome-ignore lint/a11y/useSemanticElements: see above */}
        <div
          role="region"
          aria-labelledby={titleId}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller must take focus to be scrolled by keys
          tabIndex={0}
          data-testid={`${testId}-scroller`}
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            paddingBottom: 12,
            overflowY: "auto",
            touchAction: "pan-y",
            overscrollBehavior: "contain",
          }}
        >
          {children}
        </div>
      </section>
    </DecoratedContainer3>
  );
}
