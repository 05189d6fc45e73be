// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { settleChanges } from "../../models/change-stream";
import { Fish } from "../../models/resources/resource";
import { afterMessage } from "../../test-support/after-message";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { renderInGame } from "../../test-support/render-in-game";
import { WagonResourceExchanger } from "./WagonResourceExchanger";

const game = freshCompanyEachTest();

afterEach(cleanup);

it("one Buy tap is one notice, one commit, and redraws only the buttons of the good traded", async () => {
  const sich = game.city("sich");
  const wagon = sich.wagons[0];
  let commits = 0;
  renderInGame(
    game.company,
    <Profiler id="trade" onRender={() => commits++}>
      <WagonResourceExchanger wagon={wagon} city={sich} />
    </Profiler>,
  );
  const before = wagon.stock.resourceInStock(new Fish(0))?.amount ?? 0;
  // Every trade button names itself once per drawing.
  const buttonsDrawn = vi.spyOn(QuorvanLocalizations, "labelWithName");
  fireEvent.click(screen.getByRole("button", { name: /^Food/ }), { detail: 0 });
  // The section's body is built after the next painted frame.
  for (let frame = 0; frame < 5; frame++)
    await act(async () => {
      vi.advanceTimersByTime(100);
      await afterMessage();
    });
  commits = 0;
  buttonsDrawn.mockClear();
  let heard = 0;
  game.company.notices.subscribe(() => heard++);
  fireEvent.click(screen.getByRole("button", { name: /^Buy Fish/ }), { detail: 0 });
  // A single tap is told from a double one once the double-tap time has passed.
  await act(async () => {
    vi.advanceTimersByTime(1000);
    await settleChanges();
  });
  expect(wagon.stock.resourceInStock(new Fish(0))?.amount).toBe(before + 1);
  expect(commits).toBe(1);
  // Only the two buttons of the good traded show anything new.
  expect(buttonsDrawn.mock.calls.map(([key, name]) => `${key} ${name}`)).toEqual([
    "labelA11yBuyGood Fish",
    "labelA11ySellGood Fish",
  ]);
  expect(heard).toBe(1);
});
