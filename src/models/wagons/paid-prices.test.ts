/*
 * Checks how a wagon's record of money paid follows its goods as they are bought, sold and saved.
 * Purchases and sales go through real cities or straight through the wagon, and the expected
 * figures come from the cities' own quotes, so no market price is fixed here. The wagon keeps one
 * sum per kind; a part of the load costs its share of that sum, and the sum shrinks as units
 * leave. The save test also covers a missing and an outdated list of sums.
 */
import { describe, expect, it } from "vitest";
import { settleChanges } from "../change-stream";
import { COMPANY_EVENTS, type Sale } from "../company";
import { Fish, Salt } from "../resources/resource";
import { Stock } from "../resources/stock";
import { decodeGameSave, encodeGameSave } from "../save/game-save-codec";
import { cityOf, freshCompanyEachTest } from "../testing/game-fixture";
import { Wagon } from "./wagon";

const game = freshCompanyEachTest();

/**
 * The returned array is live: sales announced after this call are pushed into it, so call it
 * before the sale and read it after settleChanges().
 */
function sales(): Sale[] {
  const seen: Sale[] = [];
  game.company.changes.listen(([member, value]) => {
    if (member === COMPANY_EVENTS.RESOURCE_SOLD) seen.push(value as Sale);
  });
  return seen;
}

describe("what a wagon paid for its load", () => {
  it("prices a sale at the average paid for the kind, free goods counting as 0", async () => {
    const sich = cityOf(game.company, "sich");
    const chigirin = cityOf(game.company, "chigirin");
    // The starting load holds 50 fish that cost nothing.
    const wagon = sich.wagons[0];
    // No sum is kept for goods that came free, and a missing sum reads as 0.
    expect(wagon.paidFor(new Fish(50))).toBe(0);
    const seen = sales();

    const price = sich.buyPriceForResource(new Fish(50), game.company.allCities, { withAmount: 50 });
    expect(sich.sellResource(game.company, new Fish(50), wagon)).toBe(true);
    // Asking for all 100 units on board returns the whole sum undivided: 50 free ones plus 50
    // bought for `price`.
    expect(wagon.paidFor(new Fish(100))).toBeCloseTo(price, 9);
    // Half the fish on board came free, so the average is half the price paid.
    expect(wagon.paidFor(new Fish(30))).toBe(Number(((price * 30) / 100).toFixed(2)));

    const fetched = chigirin.sellPriceForResource(new Fish(30), game.company.allCities, { withAmount: 30 });
    expect(chigirin.buyResource(game.company, wagon, new Fish(30))).toBe(true);
    // The sale reaches the listener when the stream settles, so `seen` is read after this.
    await settleChanges();
    expect(seen).toEqual([
      {
        city: chigirin,
        wagon,
        resource: new Fish(30),
        price: fetched,
        cost: Number(((price * 30) / 100).toFixed(2)),
      },
    ]);
    // The rest keeps its average, and the last unit sold takes whatever is left of the sum.
    expect(wagon.paidFor(new Fish(70))).toBeCloseTo(price - (price * 30) / 100, 2);
    expect(chigirin.buyResource(game.company, wagon, new Fish(70))).toBe(true);
    // With no fish left both sides must be 0; the next line pins the value, as equality alone
    // would not.
    expect(wagon.loadCost).toBe(wagon.paidFor(new Fish(1)));
    expect(wagon.paidFor(new Fish(1))).toBe(0);
  });

  it("forgets a kind once it has left the wagon, so a new lot starts afresh", () => {
    const ochakiv = cityOf(game.company, "ochakiv");
    const wagon = new Wagon();
    expect(ochakiv.sellResource(game.company, new Salt(10), wagon)).toBe(true);
    // Selling all 10 deletes the kind's sum. Were it left behind, the free salt added next would
    // seem paid for.
    expect(wagon.sellResource(new Salt(10))).toBe(true);
    wagon.stock.addResource(new Salt(10)); // got for free
    expect(wagon.paidFor(new Salt(10))).toBe(0);
    const second = ochakiv.buyPriceForResource(new Salt(10), game.company.allCities, { withAmount: 10 });
    expect(ochakiv.sellResource(game.company, new Salt(10), wagon)).toBe(true);
    expect(wagon.paidFor(new Salt(20))).toBe(second);
    // 10 of the 20 salts on board carry half the sum, although the other 10 were free.
    expect(wagon.paidFor(new Salt(10))).toBe(Number((second / 2).toFixed(2)));
    expect(wagon.loadCost).toBe(second);
  });

  it("keeps what was paid through a save, and reads older saves as got for free", () => {
    const wagon = new Wagon({ stock: new Stock([new Salt(5)]) });
    wagon.loadBought(new Salt(10), 29.3);
    wagon.loadBought(new Fish(3), 6);
    const text = encodeGameSave(wagon.toJson());
    expect(text).toContain('"paid":[{"type":"salt","money":29.3},{"type":"fish","money":6.0}]');

    const back = Wagon.fromJson(decodeGameSave(text));
    expect(back.paidFor(new Salt(15))).toBe(29.3);
    // 15 salts are on board, 5 free and 10 bought, so 3 of them cost 29.3 × 3 / 15 = 5.86.
    expect(back.paidFor(new Salt(3))).toBe(5.86);
    expect(back.loadCost).toBe(35.3);
    expect(encodeGameSave(back.toJson())).toBe(text);

    // Cutting the key out of the text gives a save with no list of sums, which must still load.
    const older = decodeGameSave(text.replace(/,"paid":\[[^\]]*\]/, "")) as Record<string, unknown>;
    expect(older.paid).toBeUndefined();
    expect(Wagon.fromJson(older).loadCost).toBe(0);
    // A sum for goods no longer on board is dropped on reading.
    const stale = decodeGameSave(
      text.replace(
        '"stock":{"stock":[{"type":"salt","amount":15}',
        '"stock":{"stock":[{"type":"wool","amount":1}',
      ),
    );
    // The constructor drops the salt sum because no salt is held; the wool has no sum, so fish
    // alone remains.
    expect(Wagon.fromJson(stale).toJson().paid).toEqual([{ type: "fish", money: 6 }]);
  });
});
