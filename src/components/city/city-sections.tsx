import type { ComponentType } from "react";
import type { City } from "../../models/cities/city";
import type { Wagon } from "../../models/wagons/wagon";
import { ResizedImage } from "../ui/ResizedImage";

/*
 * The sections of the city panel that other parts of the game provide. A section that has not
 * been built yet shows a plain notice naming what comes there; wire each one here once it exists.
 */

function PendingSection({ what }: { what: string }) {
  return (
    <div data-testid="pending-section" style={{ padding: 16, textAlign: "center", fontStyle: "italic" }}>
      {what}
    </div>
  );
}

/** The "Companies" tile: buy, recall and follow wagons. */
export const CityWagonsSection: ComponentType<{ city: City }> = () => (
  <PendingSection what="CityWagonsView: wagon shop, recall and journeys" />
);

/** A wagon's own tile: its name, leader, trading panel and dispatcher. */
export const WagonDetailsSection: ComponentType<{ wagon: Wagon; city: City }> = () => (
  <PendingSection what="WagonDetails: leader, trade and send" />
);

/** The wagon's portrait on its tile. */
export const WagonTileIcon: ComponentType<{ wagon: Wagon }> = ({ wagon }) => (
  <ResizedImage
    path={wagon.getImagePath()}
    width={128}
    height={128}
    fit="cover"
    style={{ borderRadius: "50%" }}
  />
);

/** The "World Market" tile. */
export const GlobalMarketSection: ComponentType<{ city: City }> = () => (
  <PendingSection what="GlobalMarketView: wagon prices and cities by profit" />
);

/** The "Manufacturing" tile. */
export const CityManufacturingSection: ComponentType<{ city: City }> = () => (
  <PendingSection what="CityManufacturingView: build and upgrade buildings" />
);

/** The city event's tile. */
export const CityEventSection: ComponentType<{ city: City }> = () => (
  <PendingSection what="CityEventView: the event's requests and payment" />
);
