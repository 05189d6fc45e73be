// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { settleChanges } from "../../models/change-stream";
import { Company } from "../../models/company";
import { FortuneHistory } from "../../models/logger/fortune-history";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { renderInGame } from "../../test-support/render-in-game";
import { FortuneChart } from "./FortuneChart";

const game = freshCompanyEachTest();
afterEach(cleanup);

it("draws the points taken while it is open: a sale's and the timer's", async () => {
  renderInGame(game.company, <FortuneChart />);
  const dots = () => screen.queryAllByTestId("cash-chart-point").length;
  expect(dots()).toBe(1);
  game.company.addMoney(10);
  // The count waits inside act until the changes have settled and React has redrawn; read sooner,
  // it could still be the old one.
  await act(() => settleChanges());
  expect(dots()).toBe(2);
  await act(async () => {
    // Moving the fake clock by exactly one sampling interval adds a single point, hence three
    // dots.
    vi.advanceTimersByTime(FortuneHistory.sampleInterval);
    await settleChanges();
  });
  expect(dots()).toBe(3);
});

it("shows the standing orders' profit beside the cash, with its share of the cash gained", () => {
  // All three points share one record of traded goods, since only cash and orders matter here.
  const traded = game.company.fortune.points[0].traded;
  const start = Date.now();
  // The first point has no ordersCents, which counts as 0 because later points do have it. Cash
  // goes from 3,000 to 3,400, a gain of 400; 10,000 cents are 100.0, and 100 / 400 gives the 25%.
  const fortune = new FortuneHistory([
    { time: start, money: 3000, traded },
    { time: start + 60_000, money: 3200, traded, ordersCents: 0 },
    { time: start + 120_000, money: 3400, traded, ordersCents: 10_000 },
  ]);
  const company = new Company({ fortune });
  renderInGame(company, <FortuneChart />);
  const chart = screen.getByTestId("cash-chart");
  expect(chart.textContent).toContain("Cash: 3,400.0");
  expect(chart.textContent).toContain("Standing orders' profit: 100.0");
  expect(chart.textContent).toContain("Standing orders made 100.0, 25% of the cash gained.");
  company.dispose();
});

// With no ordersCents on its points, the chart gets neither the second line nor the sentence on
// its share.
it("draws the cash alone, as ever, for a game that never had an order", () => {
  renderInGame(game.company, <FortuneChart />);
  expect(screen.getByTestId("cash-chart").textContent).not.toContain("Standing orders");
});
