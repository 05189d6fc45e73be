/*
 * Runs the player's commands against a fresh company and checks both their result and what the
 * screens are told. An allowed command must make its change and cause a single notice, while a
 * refused one must return its reason and leave the saved state and the notices untouched. Notices
 * arrive after the change, so the tests start counting first, run the command, then wait for the
 * changes to settle before they read the count. The last tests follow an event to its reward and a
 * journey through its stops.
 */
import { describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import type { Company } from "../company";
import { Leader } from "../leaders/leaders";
import { Fish, Grains, Salt } from "../resources/resource";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { freshCompanyEachTest } from "../testing/game-fixture";
import { Wagon } from "../wagons/wagon";
import { commandsOf } from "./game-commands";
import { offeredLeaders } from "./leader-rules";
import { pathDuration } from "./wagon-targets";

const game = freshCompanyEachTest();

/**
 * Takes out all the cash before adding the amount, so the result does not depend on what the
 * company started with. Both calls change the company, so a test that counts notices has to let
 * them settle first.
 */
function setCash(company: Company, amount: number): void {
  company.removeMoney(company.getMoney().amount);
  company.addMoney(amount);
}

/** Counts the notices the screens hear from now on. */
function countNotices(company: Company): () => number {
  let heard = 0;
  company.notices.subscribe(() => heard++);
  // Hands back a function rather than the number, so the count is read when the test asks for it
  // and not at the moment of subscribing.
  return () => heard;
}

describe("a command the rules allow", () => {
  // A function, because the case list is built before any test runs; the wagon has to be looked up
  // in the company of the test that is running.
  const sichWagon = () => game.city("sich").wagons[0];
  const cases: { name: string; run: () => unknown; check: () => void }[] = [
    {
      name: "buy",
      run: () => commandsOf(game.company).buy(game.city("sich"), sichWagon(), new Fish(1)),
      check: () => expect(sichWagon().stock.resourceInStock(new Fish(1))?.amount).toBeGreaterThan(0),
    },
    {
      name: "buy a route",
      run: () => commandsOf(game.company).buyRoute(game.city("kyiv")),
      check: () => expect(game.city("kyiv").isUnlocked).toBe(true),
    },
    {
      name: "buy a wagon",
      run: () => commandsOf(game.company).buyWagon(game.city("kaniv")),
      check: () => expect(game.city("kaniv").wagons).toHaveLength(1),
    },
    {
      name: "send",
      run: () => commandsOf(game.company).send(game.city("sich"), game.city("kaniv"), sichWagon()),
      check: () => expect(game.company.activeWagons).toHaveLength(1),
    },
    {
      name: "build",
      run: () => commandsOf(game.company).build(game.city("kaniv"), game.city("kaniv").manufacturings[0]),
      check: () => expect(game.city("kaniv").manufacturings[0].built).toBe(true),
    },
  ];
  it.each(cases)("$name makes its change and gives the screens one notice", async ({ run, check }) => {
    const heard = countNotices(game.company);
    expect(run()).toMatchObject({ done: true });
    check();
    // Without this wait the count would be read before the notice goes out. A purchase changes
    // cash and stock alike, yet the screens should hear of it once.
    await settleChanges();
    expect(heard()).toBe(1);
  });
});

describe("a command the rules refuse", () => {
  const cases: {
    name: string;
    setUp?: (company: Company) => void;
    run: (company: Company) => unknown;
    reason: string;
  }[] = [
    {
      name: "buying with no cash",
      setUp: (company) => setCash(company, 0),
      // The new wagon stands in no city, yet the expected reason is the missing cash.
      run: (company) => commandsOf(company).buy(company.allCities[0], new Wagon(), new Salt(1)),
      reason: "noMoney",
    },
    {
      name: "selling what the wagon lacks",
      run: (company) => commandsOf(company).sell(company.allCities[0], new Wagon(), new Salt(1)),
      reason: "nothingToSell",
    },
    {
      name: "sending a wagon that stands elsewhere",
      run: (company) => {
        const sich = company.refToCityByName(company.allCities.find((c) => c.localizedKeyName === "sich")!);
        const kaniv = company.allCities.find((c) => c.localizedKeyName === "kaniv")!;
        // The wagon stands in sich while the command names kaniv as the place it leaves from, and
        // that mismatch is what must be refused.
        return commandsOf(company).send(kaniv, sich, sich.wagons[0]);
      },
      reason: "notStanding",
    },
    {
      name: "sending to a city no owned road reaches",
      run: (company) => {
        const sich = company.allCities.find((c) => c.localizedKeyName === "sich")!;
        const lviv = company.allCities.find((c) => c.localizedKeyName === "lviv")!;
        return commandsOf(company).send(sich, lviv, sich.wagons[0]);
      },
      reason: "noPath",
    },
    {
      name: "buying a wagon below its price",
      setUp: (company) => setCash(company, 299.9),
      run: (company) => commandsOf(company).buyWagon(company.allCities[0]),
      reason: "noMoney",
    },
    {
      name: "buying a route already owned",
      run: (company) => commandsOf(company).buyRoute(company.allCities.find((c) => c.isUnlocked)!),
      reason: "alreadyOwned",
    },
    {
      name: "hiring at 749.9",
      setUp: (company) => setCash(company, 749.9),
      // The offered leaders are looked up inside run, so the list is made after setUp has changed
      // the cash.
      run: (company) =>
        commandsOf(company).hire(new Wagon(), offeredLeaders(company, Leader.allLeaders())[0]),
      reason: "noMoney",
    },
    {
      name: "hiring a leader who leads a wagon already",
      run: (company) => {
        const sich = company.allCities.find((c) => c.localizedKeyName === "sich")!;
        return commandsOf(company).hire(new Wagon(), sich.wagons[0].leader!);
      },
      reason: "alreadyLeading",
    },
    {
      name: "a perk no level has earned",
      run: (company) =>
        commandsOf(company).pickPerk(new Leader("leaders.valko", "x.png"), RESOURCE_CATEGORY.LUXURY),
      reason: "noPerkDue",
    },
    {
      name: "giving goods the event does not ask for",
      run: (company) =>
        commandsOf(company).give(company.allCities.find((c) => c.localizedKeyName === "sich")!, new Fish(1)),
      reason: "notAsked",
    },
    {
      name: "giving what no wagon holds",
      setUp: (company) => {
        const stock = company.allCities.find((c) => c.localizedKeyName === "sich")!.wagons[0].stock;
        const held = stock.resourceInStock(new Grains(1));
        // Removes a copy with the full amount, so the figure asked for cannot shrink while the
        // stock entry is being reduced. The event still asks for grains, which makes the reason
        // nothingToGive and not notAsked.
        if (held) stock.removeResource(held.clone());
      },
      run: (company) =>
        commandsOf(company).give(
          company.allCities.find((c) => c.localizedKeyName === "sich")!,
          new Grains(1),
        ),
      reason: "nothingToGive",
    },
    {
      name: "collecting a reward with goods still asked for",
      run: (company) =>
        commandsOf(company).receivePayment(company.allCities.find((c) => c.localizedKeyName === "sich")!),
      reason: "requirementsLeft",
    },
    {
      name: "collecting where no event runs",
      run: (company) =>
        commandsOf(company).receivePayment(company.allCities.find((c) => c.localizedKeyName === "kaniv")!),
      reason: "noEvent",
    },
  ];
  it.each(cases)("$name: $reason, with no change and no notice", async ({ setUp, run, reason }) => {
    const { company } = game;
    setUp?.(company);
    // Lets the notices caused by setUp go out before counting starts; otherwise they would be
    // blamed on the refused command.
    await settleChanges();
    // The timestamp can differ between two calls without any change in the game. JSON.stringify
    // leaves out undefined members, so it drops out of both texts.
    const before = JSON.stringify({ ...company.toJson(), timestamp: undefined });
    const heard = countNotices(company);
    expect(run(company)).toEqual({ done: false, reason });
    expect(JSON.stringify({ ...company.toJson(), timestamp: undefined })).toBe(before);
    // A notice sent by mistake would also come late, so the count of 0 means something only after
    // this second wait.
    await settleChanges();
    expect(heard()).toBe(0);
  });
});

describe("a city event served to the end", () => {
  it("takes what is asked from the wagons in the city, then pays its reward once", async () => {
    const { company } = game;
    const sich = game.city("sich");
    const wagon = sich.wagons[0];
    // Copies, because giving changes the event's own requirements while the loops below still need
    // the amounts first asked for.
    const asked = sich.activeEvent!.requirements.map((required) => required.clone());
    const held = asked.map((required) => wagon.stock.resourceInStock(required)?.amount ?? 0);
    // Adds exactly what is asked on top of what the wagon holds, so the final check can expect the
    // old amounts. With 20 grains held and 50 asked, the stock goes to 70 and back to 20.
    for (const required of asked) wagon.stock.addResource(required.clone());
    const reward = sich.activeEvent!.payment.amount;
    for (const required of asked)
      expect(commandsOf(company).give(sich, required.cloneWithAmount(1))).toEqual({ done: true });
    const cash = company.getMoney().amount;
    expect(commandsOf(company).receivePayment(sich)).toEqual({ done: true, money: reward });
    expect(company.getMoney().amount).toBeCloseTo(cash + reward, 6);
    // The reason is left open, since the payment may bring a new event and the refusal then
    // depends on what that event asks for.
    expect(commandsOf(company).receivePayment(sich)).toMatchObject({ done: false });
    expect(asked.map((required) => wagon.stock.resourceInStock(required)?.amount ?? 0)).toEqual(held);
  });
});

describe("a journey of several legs", () => {
  it("tells the screens once as it sets out, once at each stop and once at its end", async () => {
    const [sich, stavise] = [game.city("sich"), game.city("stavise")];
    const duration = pathDuration(game.company, sich, stavise) ?? 0;
    const heard = countNotices(game.company);
    const sent = commandsOf(game.company).send(sich, stavise, sich.wagons[0]);
    if (!sent.done) throw new Error(sent.reason);
    // The notice count below tests a stop on the way only if the path has more than one leg.
    expect(sent.path.length).toBeGreaterThan(1);
    // Moves the fake timers over the whole journey. The async form lets promises run between
    // timers, which the start of each following leg may need.
    await vi.advanceTimersByTimeAsync(duration);
    await sent.arrival;
    // At a stop the leg's end and the next leg's start are one change of what the screens show.
    expect(heard()).toBe(1 + sent.path.length);
  });
});
