/*
 * Shows a modal panel with a scrolling grid of buttons, one to clear the map's prices and one for
 * each good. The current choice comes in as a prop and a press hands the new one straight to the
 * parent, so nothing is remembered here. Dialog behaviour, such as closing and where focus
 * returns, is left to useDialog, which is given the panel's element.
 */
import { useId, useRef } from "react";
import { useDialog } from "../../hooks/use-dialog";
import { MapPricesLocalizations } from "../../i18n/map-prices-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { ALL_RESOURCES, type RESOURCES, Resource } from "../../models/resources/resource";
import { theme } from "../../theme";
import { CloseIconButton } from "../records/CloseIconButton";
import { ResizedImage } from "../ui/ResizedImage";

/**
 * Shared by the "none" button and the goods' buttons. The latter spread it first and then set
 * borderColor and fontWeight, an order that matters because the border and font shorthands would
 * otherwise reset them. The const assertion keeps values such as "left" as literals, which the
 * style prop's type requires.
 */
const goodButton = {
  display: "flex",
  alignItems: "center",
  gap: 6,
  minHeight: 48,
  padding: "4px 8px",
  border: `2px solid ${theme.brown}`,
  borderRadius: 8,
  background: theme.lightGrey,
  color: theme.black,
  font: `16px ${theme.actionFont}`,
  textAlign: "left",
  cursor: "pointer",
  touchAction: "manipulation",
} as const;

/** The goods to label the map with, each by its picture and its name, and "none" to clear. */
export function MapPricePicker({
  chosen,
  onChoose,
  onClose,
}: {
  /**
   * Undefined means that no good is priced, and the "none" button reports that same value through
   * onChoose.
   */
  chosen: RESOURCES | undefined;
  onChoose: (type: RESOURCES | undefined) => void;
  /**
   * Not called after a choice, so the parent has to take the picker down in onChoose as well.
   */
  onClose: () => void;
}) {
  // Attached to the section and not to the backdrop, so the hook works on the panel itself.
  const dialog = useRef<HTMLElement>(null);
  // An id unique to this instance, tying the dialog's accessible name to its heading.
  const titleId = useId();
  // Choosing "none" from the legend removes the legend, so focus falls back to the top bar's control.
  useDialog(dialog, {
    modal: true,
    onClose,
    // Looked up when called, not at render. The selector matches the test id TopBar gives its
    // prices button, so the two must be renamed together.
    returnFocusTo: () => document.querySelector<HTMLElement>('[data-testid="map-prices"]'),
  });
  return (
    <div className="map-price-picker-backdrop" style={{ position: "fixed", inset: 0, zIndex: 30 }}>
      <section
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="map-price-picker"
        data-map-gestures="off"
        style={{
          position: "absolute",
          inset: "8px",
          maxWidth: 640,
          margin: "0 auto",
          display: "flex",
          flexDirection: "column",
          background: theme.background,
          border: `3px solid ${theme.darkGrey}`,
          borderRadius: 12,
          color: theme.black,
          overflow: "hidden",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 8px" }}>
          <h2 id={titleId} style={{ flex: 1, margin: 0, font: `20px ${theme.titleFont}` }}>
            {MapPricesLocalizations.text("pickerTitle")}
          </h2>
          <CloseIconButton onPress={onClose} />
        </div>
        <div
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(auto-fill, minmax(150px, 1fr))",
            gap: 6,
            padding: 8,
            overflowY: "auto",
            overscrollBehavior: "contain",
          }}
        >
          <button
            type="button"
            style={goodButton}
            aria-pressed={chosen === undefined}
            onClick={() => onChoose(undefined)}
          >
            {MapPricesLocalizations.text("noGood")}
          </button>
          {ALL_RESOURCES.map((type) => {
            const resource = Resource.fromType(type);
            // One button at most is marked among the goods: with salt chosen, salt gets the black
            // border and weight 700 and the others keep brown and 400. With nothing chosen no type
            // matches, and the "none" button is the pressed one.
            const isChosen = type === chosen;
            return (
              <button
                key={type}
                type="button"
                data-good={type}
                style={{
                  ...goodButton,
                  borderColor: isChosen ? theme.black : theme.brown,
                  fontWeight: isChosen ? 700 : 400,
                }}
                aria-pressed={isChosen}
                onClick={() => onChoose(type)}
              >
                <ResizedImage path={resource.imagePath} width={36} height={36} />
                {QuorvanLocalizations.getForKey(resource.fullLocalizedKey)}
              </button>
            );
          })}
        </div>
      </section>
    </div>
  );
}
