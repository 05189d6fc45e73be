/*
 * Checks that each kind of change a player makes reaches the store after the save delay, that
 * changes close together share one write and that a disposed company writes nothing. The game as
 * played and the last saved text are brought into the same encoded form and compared as strings.
 * The tests share one driver variable, which must be set before any helper or case is run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SAVE_DELAY } from "../company";
import { Leader } from "../leaders/leaders";
import { Fish, Grains } from "../resources/resource";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { decodeGameSave, encodeGameSave } from "../save/game-save-codec";
import { GameDriver } from "../testing/game-driver";

let driver: GameDriver;
afterEach(() => driver?.dispose());

/** The document without what changes on every save by itself. */
function gameOf(doc: Record<string, unknown> | undefined): string {
  // Time stamp and revision are taken out because they would make two saves of an unchanged game
  // differ.
  const { timestamp: _t, revision: _r, ...game } = doc ?? {};
  return encodeGameSave(game);
}

/**
 * Decoding the saved text and encoding it again sends both sides through the same encoder, so a
 * difference in the strings is a difference in the game. Before any save an empty document is
 * used.
 */
const lastSaved = () => gameOf(decodeGameSave(driver.store.last ?? "{}"));
const played = () => gameOf(driver.company.toJson());

/**
 * The grains go straight into the wagon's stock, so preparing a case does not depend on a
 * purchase.
 */
function sichWagonWith(grains: number) {
  const wagon = driver.wagon("sich");
  wagon.stock.addResource(new Grains(grains));
  return wagon;
}

describe("every change of the game", () => {
  // The city is looked up on each call because the table of cases is built before any game exists.
  const kaniv = () => driver.city("kaniv");
  const cases: { name: string; prepare?: () => void; run: () => { done: boolean } }[] = [
    {
      name: "a purchase",
      run: () => driver.play.buy(driver.city("sich"), driver.wagon("sich"), new Fish(1)),
    },
    {
      name: "a sale",
      prepare: () => driver.play.buy(driver.city("sich"), driver.wagon("sich"), new Fish(1), { batch: true }),
      run: () => driver.play.sell(driver.city("sich"), driver.wagon("sich"), new Fish(1)),
    },
    { name: "a building", run: () => driver.play.build(kaniv(), kaniv().manufacturings[0]) },
    {
      name: "an upgrade",
      // Only a standing building can be upgraded, so it is built first, and that change is saved
      // before the upgrade is run.
      prepare: () => driver.play.build(kaniv(), kaniv().manufacturings[0]),
      run: () => driver.play.upgrade(kaniv(), kaniv().manufacturings[0]),
    },
    {
      name: "a donation",
      prepare: () => sichWagonWith(30),
      run: () => driver.play.give(driver.city("sich"), new Grains(1)),
    },
    {
      name: "a payment",
      // The donation comes first, so that the city has something to pay for.
      prepare: () => {
        sichWagonWith(50);
        driver.play.give(driver.city("sich"), new Grains(1));
      },
      run: () => driver.play.receivePayment(driver.city("sich")),
    },
    {
      name: "a perk",
      prepare: () => {
        driver.wagon("sich").leader = new Leader("leaders.ostap", "images/leaders/leader5.png", {
          experience: 1500,
        });
      },
      run: () => driver.play.pickPerk(driver.wagon("sich").leader!, RESOURCE_CATEGORY.LUXURY),
    },
    { name: "a route", run: () => driver.play.buyRoute(driver.city("kyiv")) },
    { name: "a wagon", run: () => driver.play.buyWagon(kaniv()) },
    {
      name: "a hire",
      // The Sich wagon is placed in Kaniv so that the hire finds a wagon there.
      prepare: () => kaniv().addWagon(driver.wagon("sich")),
      // Any leader but the one the Sich wagon drew: a leader already leading is refused.
      run: () => {
        const wagon = driver.wagon("kaniv");
        const free = Leader.allLeaders().find((l) => l.localizedKeyName !== wagon.leader?.localizedKeyName);
        return driver.play.hire(wagon, free!);
      },
    },
  ];

  it.each(cases)("is saved within a second: $name", async ({ prepare, run }) => {
    driver = GameDriver.newGame();
    prepare?.();
    // Whatever the preparation changed is written out first; otherwise its pending save could be
    // taken for one caused by the change under test.
    await driver.wait(SAVE_DELAY);
    expect(run()).toMatchObject({ done: true });
    // The change must show in the game yet not in the last save. Without this check, a change that
    // altered nothing would pass the comparison after the wait.
    expect(played()).not.toBe(lastSaved());
    await driver.wait(SAVE_DELAY);
    expect(lastSaved()).toBe(played());
  });

  it("shares one write with the changes of the same second", async () => {
    driver = GameDriver.newGame();
    const sich = driver.city("sich");
    // Writes are counted from here, so any made while the game was being set up do not matter.
    const before = driver.store.texts.length;
    // Five purchases 150 ms apart take 750 ms, which is still within the delay, so nothing may be
    // written before the further wait. That wait must then add exactly one text holding all five.
    for (let i = 0; i < 5; i++) {
      driver.play.buy(sich, driver.wagon("sich"), new Fish(1));
      await driver.wait(150);
    }
    expect(driver.store.texts).toHaveLength(before);
    await driver.wait(SAVE_DELAY);
    expect(driver.store.texts).toHaveLength(before + 1);
    expect(lastSaved()).toBe(played());
  });

  it("is not written by a game already left", async () => {
    driver = GameDriver.newGame();
    driver.play.buy(driver.city("sich"), driver.wagon("sich"), new Fish(1));
    const before = driver.store.texts.length;
    // The company is disposed of while the purchase still waits to be saved, so the pending write
    // has to be dropped.
    driver.company.dispose();
    // Twice the delay leaves ample time for a write that was not cancelled to show up in the
    // count.
    await driver.wait(SAVE_DELAY * 2);
    expect(driver.store.texts).toHaveLength(before);
  });
});
