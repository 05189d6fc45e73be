// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { settleChanges } from "../../models/change-stream";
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
  await act(() => settleChanges());
  expect(dots()).toBe(2);
  await act(async () => {
    vi.advanceTimersByTime(FortuneHistory.sampleInterval);
    await settleChanges();
  });
  expect(dots()).toBe(3);
});
