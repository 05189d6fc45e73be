import type { Manufacturing } from "../manufacturings/manufacturing";
import type { Money } from "../resources/resource";

/** What a building's card offers: building it, raising its level, or nothing more. */
export type BuildingOfferKind = "build" | "upgrade";

export interface BuildingOffer {
  readonly kind: BuildingOfferKind;
  readonly price: Money;
  /** Only while the company can pay; a card shows the offer greyed out otherwise. */
  readonly enabled: boolean;
}

/**
 * The card's offer: build an unbuilt building, upgrade a built one below the top level,
 * nothing at the top level. Building is offered whatever the level, so a saved building that
 * was never built can still be built.
 */
export function buildingOffer(
  building: Manufacturing,
  company: { hasEnoughMoney(money: Money): boolean },
): BuildingOffer | undefined {
  const kind: BuildingOfferKind | undefined = !building.built
    ? "build"
    : building.level < 3
      ? "upgrade"
      : undefined;
  if (kind === undefined) return undefined;
  return { kind, price: building.priceToBuild, enabled: company.hasEnoughMoney(building.priceToBuild) };
}

/** The card's title: the name, and the level in brackets once it is built ("Wax Maker (2)"). */
export function buildingTitle(building: Manufacturing, name: string): string {
  return building.built ? `${name} (${building.level})` : name;
}
