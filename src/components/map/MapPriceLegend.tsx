/*
 * Shows a small box fixed to the lower left of the screen, inset by the safe area, with the name
 * of the priced good and the colour bar between the words for cheap and dear. It keeps no state:
 * the good arrives as a type, and a press on its name only calls back to the parent, which decides
 * what follows. The bar takes its background from the scale module, so no colours are listed here
 * a second time.
 */
import { MapPricesLocalizations } from "../../i18n/map-prices-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { type RESOURCES, Resource } from "../../models/resources/resource";
import { theme } from "../../theme";
import { ResizedImage } from "../ui/ResizedImage";
import { priceGradient } from "./price-scale";

/** Which good the map's labels price, and which end of their colours is cheap. */
export function MapPriceLegend({ type, onChange }: { type: RESOURCES; onChange: () => void }) {
  // The type is only an identifier; the resource made from it supplies both the name's key and the
  // picture's path, so the two belong to the same good.
  const resource = Resource.fromType(type);
  // Looked up once because the title uses it twice, in the box's accessible label and in the
  // button's visible text.
  const good = QuorvanLocalizations.getForKey(resource.fullLocalizedKey);
  return (
    <aside
      data-testid="map-price-legend"
      aria-label={MapPricesLocalizations.text("legendTitle", { good })}
      style={{
        position: "fixed",
        left: "calc(8px + env(safe-area-inset-left, 0px))",
        bottom: "calc(8px + env(safe-area-inset-bottom, 0px))",
        zIndex: 5,
        padding: "4px 8px",
        background: theme.lightGrey,
        border: `2px solid ${theme.darkGrey}`,
        borderRadius: 8,
        color: theme.black,
        font: `14px ${theme.actionFont}`,
      }}
    >
      {/* The good's name doubles as the way to another good, or to none. */}
      <button
        type="button"
        onClick={onChange}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 6,
          minHeight: 32,
          padding: 0,
          border: "none",
          background: "transparent",
          color: theme.black,
          font: `700 14px ${theme.actionFont}`,
          textDecoration: "underline",
          cursor: "pointer",
          touchAction: "manipulation",
        }}
      >
        <ResizedImage path={resource.imagePath} width={28} height={28} />
        {MapPricesLocalizations.text("legendTitle", { good })}
      </button>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <span>{MapPricesLocalizations.text("cheap")}</span>
        <span
          aria-hidden="true"
          style={{ width: 90, height: 12, borderRadius: 6, background: priceGradient() }}
        />
        <span>{MapPricesLocalizations.text("dear")}</span>
      </div>
    </aside>
  );
}
