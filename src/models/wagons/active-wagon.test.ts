/*
 * Follows one journey of three legs under fake timers and checks that its time left falls steadily
 * from the full path time to arrival, with no jump where one leg gives way to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import { PathRoute } from "../tasks/path-route";
import { fullRoute } from "../tasks/route";
import { freshCompanyEachTest } from "../testing/game-fixture";

const game = freshCompanyEachTest();

describe("a journey's time left", () => {
  it("counts down across every leg of the path, to nothing on arrival", async () => {
    const { company } = game;
    const sich = game.city("sich");
    const kaniv = game.city("kaniv");
    const total = new PathRoute(fullRoute(company, sich, kaniv), sich).totalDuration;
    // Not awaited yet: the promise settles on arrival, and the faked time has not been moved.
    const arrived = company.startTask(sich, kaniv, sich.wagons[0]);
    await settleChanges();
    const [journey] = company.activeWagons;
    expect(journey.stops.map((city) => city.localizedKeyName)).toEqual(["chigirin", "cherkasy", "kaniv"]);
    expect(journey.timeLeft(company.activeRouteTasks)).toBe(total);
    // Through the first leg, past its end and into the second: always the same clock.
    for (const passed of [1000, 0.5 * total, 0.8 * total]) {
      // `total` less the time left is what has already passed, so this advances by the difference
      // alone. With a total of 17700 the steps are 1000, 7850 and 5310, and the last ends at
      // 14160, beyond the first leg's 11670.
      await vi.advanceTimersByTimeAsync(passed - (total - journey.timeLeft(company.activeRouteTasks)));
      // A precision of -1 allows a difference of just under 5 ms.
      expect(journey.timeLeft(company.activeRouteTasks)).toBeCloseTo(total - passed, -1);
    }
    await vi.advanceTimersByTimeAsync(journey.timeLeft(company.activeRouteTasks));
    await arrived;
    expect(company.activeWagons).toEqual([]);
  });
});
