// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";

// React hands its commits to a developer-tools hook only if one is there when it loads.
const { takeRenders } = await vi.hoisted(async () => {
  const counter = await import("../test-support/component-renders");
  counter.installRenderCounter();
  return counter;
});

import { SelectedCityView } from "../components/city/SelectedCityView";
import { GuideView } from "../components/guide/GuideView";
import { CityOnMap } from "../components/map/CityOnMap";
import { CityPriceLayer } from "../components/map/CityPriceLayer";
import { MapCamera } from "../components/map/map-camera";
import { MAP_MODE } from "../components/map/map-mode";
import { RouteLayer } from "../components/map/RouteLayer";
import { TopBar } from "../components/map/TopBar";
import { WagonTimerLayer } from "../components/map/WagonTimerLayer";
import { GameAnnouncer } from "../components/records/GameAnnouncer";
import { LoggerView } from "../components/records/LoggerView";
import { wagonTileName } from "../components/wagons/wagon-name";
import { settleChanges } from "../models/change-stream";
import { Fish } from "../models/resources/resource";
import { afterMessage } from "../test-support/after-message";
import { freshCompanyEachTest } from "../test-support/company-fixture";
import { renderInGame } from "../test-support/render-in-game";

const game = freshCompanyEachTest();
afterEach(cleanup);

// A browser marks a cancelled animation's promise handled; happy-dom leaves it to reject unheard.
const cancelAnimation = Animation.prototype.cancel;
Animation.prototype.cancel = function (this: Animation) {
  this.finished.catch(() => {});
  cancelAnimation.call(this);
};

/** Lets the frames, the timers and the notices of a step run out. */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++)
    await act(async () => {
      vi.advanceTimersByTime(100);
      await afterMessage();
      await settleChanges();
    });
}

function press(name: string | RegExp): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name }), { detail: 0 });
  return settle();
}

const times = (names: string[], name: string) => names.filter((each) => each === name).length;

it("a buy, a send and an arrival each reach the screens as one notice and redraw only what shows them", async () => {
  const { company } = game;
  const sich = game.city("sich");
  const wagon = sich.wagons[0];
  const camera = new MapCamera();
  const windowSize = { width: 400, height: 800 };
  // What the map screen shows of a game while Sich's panel is open on its wagon, less the picture.
  renderInGame(
    company,
    <>
      <RouteLayer company={company} selectedCity={sich} />
      <WagonTimerLayer company={company} camera={camera} windowSize={windowSize} />
      <CityPriceLayer company={company} camera={camera} />
      {company.allCities.map((city) => (
        <CityOnMap key={city.localizedKeyName} city={city} mode={MAP_MODE.CITY} onPress={() => {}} />
      ))}
      <SelectedCityView city={sich} maxHeight="800px" />
      <LoggerView />
      <GameAnnouncer company={company} />
      <GuideView company={company} camera={camera} windowSize={windowSize} openCity={sich} />
      <TopBar
        company={company}
        cityIsOpen
        mapMode={MAP_MODE.CITY}
        onBack={() => {}}
        onToggleMapMode={() => {}}
      />
    </>,
  );
  await settle();
  await press(wagonTileName(wagon));
  await press(/^Trade/);
  await press(/^Food/);
  await press(/^Send/);
  let notices = 0;
  company.notices.subscribe(() => notices++);
  const fish = () => wagon.stock.resourceInStock(new Fish(0))?.amount;
  const before = fish();
  takeRenders();

  // A single tap is told from a double one once the double-tap time has passed.
  await press(/^Buy Fish/);
  await settle();
  expect(fish()).toBe((before ?? 0) + 1);
  const buy = takeRenders().components;
  expect(notices).toBe(1);
  // The cash, the load and the fish's buttons change, and what the load fetches elsewhere; Sich's
  // square, the wagon's panel around them and its leader do not.
  expect(times(buy, "MoneyBox")).toBe(1);
  expect(times(buy, "CityWagonResourceExchange")).toBe(2);
  for (const still of ["CityOnMap", "SelectedCityView", "WagonDetails", "LeaderView", "WagonDispatcher"])
    expect(times(buy, still)).toBe(0);

  notices = 0;
  await press(/^Chyhyryn: Send/);
  await settle();
  expect(company.activeWagons.map(({ to }) => to.localizedKeyName)).toEqual(["chigirin"]);
  const send = takeRenders().components;
  expect(notices).toBe(1);
  // A wagon on the road, one fewer in Sich's square and menu; the other 28 squares stay.
  expect(times(send, "WagonMarker")).toBe(1);
  expect(times(send, "CityOnMap")).toBe(1);
  expect(times(send, "SelectedCityView")).toBe(1);

  notices = 0;
  await act(async () => {
    vi.advanceTimersByTime(20_000);
    await settleChanges();
  });
  await settle();
  const arrival = takeRenders().components;
  expect(company.activeWagons).toEqual([]);
  expect(notices).toBe(1);
  // The marker goes, Chigirin's square counts the wagon; Sich's panel shows nothing new.
  expect(times(arrival, "WagonMarker")).toBe(0);
  expect(times(arrival, "CityOnMap")).toBe(1);
  expect(times(arrival, "SelectedCityView")).toBe(0);
});
