import { MapPricesLocalizations } from "../../i18n/map-prices-localizations";
import { WindowPanel } from "../records/CloseIconButton";
import { GlobalMarketView } from "./GlobalMarketView";

/** The world market over the whole window, for a player on the bare map with no city open. */
export function WorldMarketDialog({ onClose }: { onClose: () => void }) {
  return (
    <div data-map-gestures="off" style={{ position: "fixed", inset: 0, zIndex: 30 }}>
      <WindowPanel title={MapPricesLocalizations.text("worldMarket")} testId="world-market" onClose={onClose}>
        <GlobalMarketView onGoTo={onClose} />
      </WindowPanel>
    </div>
  );
}
