import type { ComponentType } from "react";
import type { City } from "../../models/cities/city";
import type { Wagon } from "../../models/wagons/wagon";
import { CityEventView } from "../../views/CityEventView";
import { CityManufacturingView } from "../manufacturing/CityManufacturingView";
import { GlobalMarketView } from "../market/GlobalMarketView";
import { CityWagonsView } from "../wagons/CityWagonsView";
import { WagonAvatar } from "../wagons/WagonAvatar";
import { WagonDetails } from "../wagons/WagonDetails";

// The sections of the city panel that other parts of the game provide, in one place.

/** The "Companies" tile: buy, recall and follow wagons. */
export const CityWagonsSection: ComponentType<{ city: City }> = CityWagonsView;

/** A wagon's own tile: its name, leader, trading panel and dispatcher. */
export const WagonDetailsSection: ComponentType<{ wagon: Wagon; city: City }> = WagonDetails;

/** The wagon's portrait on its tile. */
export const WagonTileIcon: ComponentType<{ wagon: Wagon }> = WagonAvatar;

/** The "World Market" tile. */
export const GlobalMarketSection: ComponentType<{ city: City }> = GlobalMarketView;

/** The "Manufacturing" tile. */
export const CityManufacturingSection: ComponentType<{ city: City }> = CityManufacturingView;

/** The city event's tile. */
export const CityEventSection: ComponentType<{ city: City }> = CityEventView;
