import { describe, expect, it, vi } from "vitest";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { settleChanges } from "../../models/change-stream";
import { COMPANY_EVENTS } from "../../models/company";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { eventToText, NoticeController } from "./notice-rules";

const game = freshCompanyEachTest();

/** The test's game with a notice controller whose box and sound are recorded. */
function watchedCompany() {
  const { company } = game;
  const shown: Array<string | undefined> = [];
  let sounds = 0;
  const controller = new NoticeController(company, {
    setShow: (text) => shown.push(text),
    playNewEvent: () => {
      sounds += 1;
    },
  });
  const city = game.city;
  const arrive = async (key: string) => {
    company.changes.add([COMPANY_EVENTS.TASK_ENDED, city(key)]);
    await settleChanges();
  };
  const startEvent = async (key: string) => {
    expect(city(key).queueEvent()).toBeDefined();
    await settleChanges();
  };
  const current = () => shown.at(-1);
  return { company, city, controller, shown, sounds: () => sounds, arrive, startEvent, current };
}

describe("the notice box's decisions", () => {
  it("shows an arrival for 3 s; a second arrival 1 s later gets its own full 3 s", async () => {
    const box = watchedCompany();
    await box.arrive("kaniv");
    expect(box.current()).toBe("Wagon arrived in Kaniv ");
    vi.advanceTimersByTime(1000);
    await box.arrive("chigirin");
    expect(box.current()).toBe("Wagon arrived in Chigirin ");
    vi.advanceTimersByTime(2999);
    expect(box.current()).toBe("Wagon arrived in Chigirin ");
    vi.advanceTimersByTime(1);
    expect(box.current()).toBeUndefined();
    expect(box.shown).toEqual(["Wagon arrived in Kaniv ", "Wagon arrived in Chigirin ", undefined]);
  });

  it("lets a new-event notice during an arrival be hidden by the arrival's timer", async () => {
    const box = watchedCompany();
    await box.arrive("kaniv");
    vi.advanceTimersByTime(1000);
    await box.startEvent("chigirin");
    expect(box.current()).toBe("New event in Chigirin ");
    expect(box.sounds()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(box.current()).toBeUndefined();
  });

  it("keeps a new-event notice with no timer running until the next arrival has come and gone", async () => {
    const box = watchedCompany();
    await box.startEvent("pereyaslav");
    vi.advanceTimersByTime(60_000);
    expect(box.current()).toBe("New event in Pereyaslav ");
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
    expect(vi.getTimerCount()).toBe(gameTimers);
    await box.arrive("chigirin");
    await box.startEvent("chigirin");
    expect(box.shown).toEqual(["Wagon arrived in Kaniv "]);
    expect(box.sounds()).toBe(0);
  });

  it("writes notices in the current language", () => {
    QuorvanLocalizations.locale = new Intl.Locale("uk");
    const box = watchedCompany();
    expect(eventToText([COMPANY_EVENTS.TASK_ENDED, box.city("kyiv")])).toBe("Віз прибув: Київ ");
    expect(eventToText([COMPANY_EVENTS.MONEY_ADDED, 5])).toBe("");
  });
});
