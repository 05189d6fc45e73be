/*
 * Drives a NoticeController with a real company and checks what the box shows, when it empties,
 * and what the history keeps. `watchedCompany` wires the controller to recording outlets; tests
 * then cause a change, let the change streams settle, and step the timers by exact amounts.
 * Assertions read either the latest box content or the kept list, which runs newest first. The
 * settling matters: a check made before it could run ahead of the listeners.
 */
import { describe, expect, it, vi } from "vitest";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { settleChanges } from "../../models/change-stream";
import { COMPANY_EVENTS, type Sale } from "../../models/company";
import { Leader } from "../../models/leaders/leaders";
import { commandsOf } from "../../models/play/game-commands";
import { offeredLeaders } from "../../models/play/leader-rules";
import { Fish, Salt } from "../../models/resources/resource";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { NoticeHistory, recordedText } from "./notice-history";
import { noticeText } from "./notice-lines";
import { NoticeController, saleLine } from "./notice-rules";

const game = freshCompanyEachTest();

/** The test's game with a notice controller whose box and sound are recorded. */
function watchedCompany() {
  const { company } = game;
  // Holds what the box was told in order, with undefined for an emptied box. Lines become text as
  // they are shown, so a later change of language does not alter them.
  const shown: Array<string | undefined> = [];
  let sounds = 0;
  const history = new NoticeHistory();
  const controller = new NoticeController(company, {
    setShow: (line) => shown.push(line && noticeText(line)),
    playNewEvent: () => {
      sounds += 1;
    },
    // Follows the outlet's contract: without an id a new entry is added and its id returned, with
    // one that entry is rewritten and the same id returned. The controller needs the id back to
    // join later sales to the entry.
    record: (text, id) => {
      if (id === undefined) return history.add(text);
      history.update(id, text);
      return id;
    },
  });
  const city = game.city;
  // Puts the event straight on the company's stream, so no wagon has to travel.
  const arrive = async (key: string) => {
    company.changes.add([COMPANY_EVENTS.TASK_ENDED, city(key)]);
    await settleChanges();
  };
  // The expectation guards the setup: if no event could be queued, the test stops here instead of
  // failing later on a missing notice.
  const startEvent = async (key: string) => {
    expect(city(key).queueEvent()).toBeDefined();
    await settleChanges();
  };
  const current = () => shown.at(-1);
  // Rendered at the time of the call, unlike `shown`, so it follows the current language.
  const kept = () => history.entries.map(recordedText);
  return {
    company,
    city,
    controller,
    history,
    shown,
    // A function, because a plain property would copy the count while it is still 0.
    sounds: () => sounds,
    arrive,
    startEvent,
    current,
    kept,
  };
}

describe("the notice box's decisions", () => {
  it("shows an arrival for 3 s; a second arrival 1 s later gets its own full 3 s", async () => {
    const box = watchedCompany();
    await box.arrive("kaniv");
    expect(box.current()).toBe("Wagon arrived in Kaniv ");
    vi.advanceTimersByTime(1000);
    await box.arrive("chigirin");
    expect(box.current()).toBe("Wagon arrived in Chyhyryn ");
    // The second arrival came at 1000 ms and restarted the timer, so it must last until 4000 ms.
    // Stopping at 3999 and then stepping 1 ms pins both sides of that limit, and shows that the
    // first timer, due at 3000, was cancelled.
    vi.advanceTimersByTime(2999);
    expect(box.current()).toBe("Wagon arrived in Chyhyryn ");
    vi.advanceTimersByTime(1);
    expect(box.current()).toBeUndefined();
    expect(box.shown).toEqual(["Wagon arrived in Kaniv ", "Wagon arrived in Chyhyryn ", undefined]);
  });

  it("lets a new-event notice during an arrival be hidden by the arrival's timer", async () => {
    const box = watchedCompany();
    await box.arrive("kaniv");
    vi.advanceTimersByTime(1000);
    await box.startEvent("chigirin");
    expect(box.current()).toBe("New order in Chyhyryn ");
    expect(box.sounds()).toBe(1);
    // The new-event notice neither starts nor clears a timer. The arrival's timer from 0 ms is
    // still running, so it empties the box at 3000 ms, 2 s after the event appeared.
    vi.advanceTimersByTime(2000);
    expect(box.current()).toBeUndefined();
  });

  it("keeps a new-event notice with no timer running until the next arrival has come and gone", async () => {
    const box = watchedCompany();
    await box.startEvent("pereyaslav");
    // With no timer running a minute changes nothing. The arrival then replaces the notice and
    // brings its own 3 s timer, and the order notice does not return afterwards.
    vi.advanceTimersByTime(60_000);
    expect(box.current()).toBe("New order in Pereiaslav ");
    await box.arrive("kaniv");
    expect(box.current()).toBe("Wagon arrived in Kaniv ");
    vi.advanceTimersByTime(3000);
    expect(box.current()).toBeUndefined();
  });

  it("ignores other company events and stops everything when disposed", async () => {
    const box = watchedCompany();
    // The game's own timers run on; the box must add none that outlive it.
    const gameTimers = vi.getTimerCount();
    box.company.addMoney(10);
    await settleChanges();
    expect(box.shown).toEqual([]);
    await box.arrive("kaniv");
    box.controller.dispose();
    // The arrival had started a hide timer, so an equal count shows that `dispose` cleared it.
    expect(vi.getTimerCount()).toBe(gameTimers);
    await box.arrive("chigirin");
    await box.startEvent("chigirin");
    // No undefined follows the arrival: disposing cancels the timer without emptying the box. The
    // later arrival and event reach no listener, so there is no sound either.
    expect(box.shown).toEqual(["Wagon arrived in Kaniv "]);
    expect(box.sounds()).toBe(0);
  });

  it("writes notices in the current language", () => {
    QuorvanLocalizations.locale = new Intl.Locale("uk");
    const box = watchedCompany();
    expect(noticeText({ kind: "arrived", city: box.city("kyiv").localizedKeyName })).toBe(
      "Віз прибув: Київ ",
    );
  });
});

describe("notices of how the trade goes", () => {
  // City and wagon are the same for all sales made here, so two of them join whenever their goods
  // match and the first is still on show.
  const sale = (resource: Sale["resource"], price: number, cost: number): Sale => ({
    city: game.city("chigirin"),
    wagon: game.city("sich").wagons[0],
    resource,
    price,
    cost,
  });

  it.each([
    ["en", new Fish(50), 95, 0, "Sold 50 fish for 95.0 · profit +95.0"],
    ["en", new Salt(1), 2.5, 2.9, "Sold 1 salt for 2.5 · loss \u22120.4"],
    ["en", new Salt(1), 2.5, 2.54, "Sold 1 salt for 2.5 · profit +0.0"],
    ["uk", new Fish(50), 95, 0, "Продано: риба, 50 — за 95,0 · прибуток +95,0"],
    ["ru", new Salt(3), 7.5, 9.05, "Продано: соль, 3 — за 7,5 · убыток \u22121,6"],
  ] as const)("%s: %o for %d, bought for %d, reads %s", (language, resource, price, cost, expected) => {
    QuorvanLocalizations.locale = new Intl.Locale(language);
    expect(noticeText(saleLine(sale(resource, price, cost)))).toBe(expected);
  });

  it("joins sales of one good in a row into one notice, and keeps the last 30", async () => {
    const box = watchedCompany();
    for (let i = 0; i < 3; i++) {
      box.company.reportSale(sale(new Salt(1), 2.5, 2.9));
      await settleChanges();
    }
    // The merged sale adds up amounts, prices and costs: 3 salt, 7.5 fetched, 8.7 paid, so a gain
    // of -1.2. The kept list has one entry because each joined sale rewrites the same id.
    expect(box.current()).toBe("Sold 3 salt for 7.5 · loss \u22121.2");
    expect(box.kept()).toEqual(["Sold 3 salt for 7.5 · loss \u22121.2"]);
    // Once the notice has gone, the next sale is news of its own.
    vi.advanceTimersByTime(3000);
    box.company.reportSale(sale(new Salt(1), 2.5, 0));
    await settleChanges();
    expect(box.kept()).toEqual(["Sold 1 salt for 2.5 · profit +2.5", "Sold 3 salt for 7.5 · loss \u22121.2"]);
    // Forty arrivals exceed the limit of 30, so both sale entries drop out. The last has i = 39,
    // which is odd, hence Kaniv on top.
    for (let i = 0; i < 40; i++) await box.arrive(i % 2 ? "kaniv" : "kyiv");
    expect(box.kept()).toHaveLength(30);
    expect(box.kept()[0]).toBe("Wagon arrived in Kaniv ");
  });

  it("tells of a new city, a leader's new level and an achievement, each for 3 s", async () => {
    const box = watchedCompany();
    const leader = box.city("sich").wagons[0].leader;
    if (!leader) throw new Error("The starting wagon has a leader");
    const name = QuorvanLocalizations.getForKey(leader.localizedKeyName);
    const level = leader.level;
    leader.addExperience(500);
    await settleChanges();
    expect(box.current()).toBe(`${name} reached level ${level + 1}`);
    vi.advanceTimersByTime(3000);
    expect(box.current()).toBeUndefined();

    box.company.unlockCity(box.city("chigirin"));
    await settleChanges();
    expect(box.current()).toBe("New city: Chyhyryn");

    const fishSeller = box.company.logger.stockAchievements[0];
    // Setting the flag alone tells nobody; the logger call after it sends the event that makes the
    // controller look for newly achieved entries.
    fishSeller.achieved = true;
    box.company.logger.achievementUnlock();
    await settleChanges();
    // News waits for the news on show, and is kept at once.
    expect(box.current()).toBe("New city: Chyhyryn");
    expect(box.kept()).toHaveLength(3);
    vi.advanceTimersByTime(3000);
    expect(box.current()).toBe(`Achievement: ${QuorvanLocalizations.getForKey(fishSeller.localizedKey)}`);
    vi.advanceTimersByTime(3000);
    expect(box.current()).toBeUndefined();
  });

  it("shows each of two leaders' new levels reached at one sale, after the sale", async () => {
    const box = watchedCompany();
    const sich = box.city("sich");
    const play = commandsOf(box.company);
    box.company.addMoney(1000);
    const bought = play.buyWagon(sich);
    if (!bought.done) throw new Error("The wagon is affordable");
    const free = offeredLeaders(box.company, Leader.allLeaders())[0];
    expect(play.hire(bought.wagon, free).done).toBe(true);
    await settleChanges();
    // Lets the bought-wagon notice run out, so the box is free before the sales begin.
    vi.advanceTimersByTime(3000);
    const [first, second] = sich.wagons;
    for (const wagon of [first, second]) {
      if (!wagon.leader) throw new Error("Both wagons are led");
      // One point short of a level, so that selling a single fish is enough to reach level 1.
      wagon.leader.experience = Leader.experiencePerLevel - 1;
      wagon.stock.addResource(new Fish(1));
    }
    play.sell(sich, first, new Fish(1));
    play.sell(sich, second, new Fish(1));
    await settleChanges();
    const names = [first, second].map((wagon) =>
      QuorvanLocalizations.getForKey(wagon.leader?.localizedKeyName ?? ""),
    );
    const levelUps = names.map((name) => `${name} reached level 1`);
    // Reversed because the history is newest first, while the box shows the level-ups in the order
    // they were reached.
    expect(box.kept().filter((text) => text.includes("reached level"))).toEqual([...levelUps].reverse());
    // The two sales come from different wagons, so they must not merge; a joined notice would read
    // "Sold 2 fish".
    expect(box.current()).toMatch(/^Sold 1 fish/);
    vi.advanceTimersByTime(3000);
    expect(box.current()).toBe(levelUps[0]);
    vi.advanceTimersByTime(3000);
    expect(box.current()).toBe(levelUps[1]);
  });

  it("tells of a bought wagon, a new building and an upgrade", async () => {
    const box = watchedCompany();
    const sich = box.city("sich");
    const play = commandsOf(box.company);
    box.company.addMoney(100_000);
    const building = sich.manufacturings[0];
    expect(play.buyWagon(sich).done).toBe(true);
    await settleChanges();
    expect(play.build(sich, building).done).toBe(true);
    // Building and upgrading settle separately because the controller compares levels when an
    // event arrives. Seeing 0 become 2 in one look would give a single "built" notice and no
    // upgrade.
    await settleChanges();
    expect(play.upgrade(sich, building).done).toBe(true);
    await settleChanges();
    const name = QuorvanLocalizations.getForKey(building.fullLocalizedKey);
    expect(box.kept()).toEqual([`${name}, Sich: level 2`, `Built: ${name}, Sich`, "New wagon in Sich"]);
  });

  it("keeps notices as keys and figures, read in the language chosen when they are read", async () => {
    const box = watchedCompany();
    await box.arrive("kyiv");
    box.company.reportSale(sale(new Fish(50), 95, 0));
    await settleChanges();
    // The language changes only after both notices were kept in English, so the Ukrainian texts
    // show that keys were stored, not words.
    QuorvanLocalizations.locale = new Intl.Locale("uk");
    expect(box.kept()).toEqual(["Продано: риба, 50 — за 95,0 · прибуток +95,0", "Віз прибув: Київ "]);
    // A line kept as words reads as it was written.
    expect(recordedText({ id: 1, text: "Wagon arrived in Kyiv ", at: 0 })).toBe("Wagon arrived in Kyiv ");
    box.history.clear();
    expect(box.kept()).toEqual([]);
  });
});
