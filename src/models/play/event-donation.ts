import type { City } from "../cities/city";
import type { Event } from "../events/event";
import type { Resource } from "../resources/resource";
import type { Wagon } from "../wagons/wagon";

/** The wagon that gives a requested good: the first one, in the city's order, holding that kind. */
export function findDonor(wagons: readonly Wagon[], good: Resource): Wagon | undefined {
  return wagons.find((wagon) => wagon.stock.hasResource(good));
}

/**
 * One donation of a requested good from the donor: as much as is still missing, at most what the
 * donor holds. Nothing when the event no longer asks for that kind or the donor holds none of it,
 * as may happen on a held button's tick that comes before the panel has caught up.
 */
function donationFor(event: Event | undefined, good: Resource, donor: Wagon): Resource | undefined {
  const required = event?.requirements.find((entry) => entry.type === good.type);
  if (required === undefined) return undefined;
  const held = donor.stock.resourceInStock(good)?.amount ?? 0;
  const amount = Math.min(required.amount, held);
  if (amount < 1) return undefined;
  return good.cloneWithAmount(amount);
}

/** The company's part of a donation, as the event panel uses it. */
export interface DonationCompany {
  donateResource(resource: Resource, wagon: Wagon, city: City): void;
}

/** Gives one donation of the good from the donor to the city's running event; false when none was due. */
export function donate(company: DonationCompany, city: City, good: Resource, donor: Wagon): boolean {
  const donation = donationFor(city.activeEvent, good, donor);
  if (donation === undefined) return false;
  company.donateResource(donation, donor, city);
  return true;
}
