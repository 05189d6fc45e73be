/*
 * Checks what a building's card offers and how it is titled, using a wax maker priced at 300. The
 * offer depends on whether the building stands, its level and the company's cash; the title
 * depends only on the first two.
 */
import { describe, expect, it } from "vitest";
import { Manufacturing } from "../manufacturings/manufacturing";
import { Money, Wax } from "../resources/resource";
import { buildingOffer, buildingTitle } from "./manufacturing-rules";

function waxMaker(built: boolean, level: number): Manufacturing {
  return new Manufacturing("wax_maker", new Wax(800), built, new Money(300), level);
}

/**
 * The offer asks nothing of the company but this one question. The comparison includes equality,
 * so 300 in cash pays a price of 300 and 299.9 does not.
 */
function companyWith(cash: number) {
  return { hasEnoughMoney: (money: Money) => money.amount <= cash };
}

describe("a building card's offer", () => {
  // Lack of cash only disables an offer, while a built building at level 3 has none, however much
  // cash there is.
  it.each([
    { built: false, level: 1, cash: 300, offer: { kind: "build", enabled: true } },
    { built: false, level: 1, cash: 299.9, offer: { kind: "build", enabled: false } },
    { built: true, level: 1, cash: 300, offer: { kind: "upgrade", enabled: true } },
    { built: true, level: 2, cash: 10, offer: { kind: "upgrade", enabled: false } },
    { built: true, level: 3, cash: 5000, offer: undefined },
    // Read back from a save: never built, yet at the top level; building must stay possible.
    { built: false, level: 3, cash: 5000, offer: { kind: "build", enabled: true } },
  ])("built $built at level $level with $cash in cash: $offer", ({ built, level, cash, offer }) => {
    const result = buildingOffer(waxMaker(built, level), companyWith(cash));
    // The missing offer is checked on its own because spreading undefined would still give an
    // object holding the price.
    if (offer === undefined) expect(result).toBeUndefined();
    else expect(result).toEqual({ ...offer, price: new Money(300) });
  });

  it("names the level only once the building stands", () => {
    expect(buildingTitle(waxMaker(false, 1), "Wax Maker")).toBe("Wax Maker");
    expect(buildingTitle(waxMaker(true, 2), "Wax Maker")).toBe("Wax Maker (2)");
  });
});
