import { useCallback, useEffect, useState } from "react";
import { AppPreferences } from "../../app-preferences";
import { useLatest } from "../../hooks/use-latest";
import { CITY_EVENTS } from "../../models/cities/city";
import { COMPANY_EVENTS, type Company } from "../../models/company";
import { toCents } from "../../models/wagons/paid-prices";
import { calculateCenterPointForCity, type WindowSize } from "../../shared/map-geometry";
import type { MapCamera } from "../map/map-camera";
import { motionDuration } from "../ui/motion";
import {
  cityByKey,
  GUIDE_GOAL,
  type GuideProgress,
  guideWagon,
  HOME_CITY,
  startingProgress,
  writeGuideProgress,
} from "./guide-progress";

/** Each hop of the opening flight, and how long the view rests on each city. */
const HOP_DURATION = 900;
const HOP_REST = 600;

function store(progress: GuideProgress | "over"): void {
  void AppPreferences.instance.setGuideProgress(writeGuideProgress(progress));
}

/**
 * The opening flight over the owned cities, ending back over Sich. Under reduced motion the
 * view jumps from city to city. Timers, not the flight's end, carry it on: a drag that stops a
 * flight must not stall the guide.
 */
function flyOverOwnedCities(
  camera: MapCamera,
  company: Company,
  windowSize: () => WindowSize,
  done: () => void,
) {
  const home = cityByKey(company, HOME_CITY);
  const stops = company.allCities.filter((city) => city.isUnlocked && city !== home);
  if (home) stops.push(home);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hop = (index: number) => {
    if (index >= stops.length) {
      done();
      return;
    }
    const duration = motionDuration(HOP_DURATION);
    camera.flyTo(calculateCenterPointForCity(stops[index], windowSize()), duration, () => {});
    timer = setTimeout(() => hop(index + 1), duration + HOP_REST);
  };
  // The game's own flight to Sich comes first.
  const waitForStart = () => {
    timer = camera.isFlying ? setTimeout(waitForStart, 100) : setTimeout(() => hop(0), HOP_REST);
  };
  waitForStart();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}

export interface Guide {
  /** The step the guide waits at; undefined when there is no guide to show. */
  progress: GuideProgress | undefined;
  /** Ends the guide for good: it will not be shown again on this device. */
  end: () => void;
  /** Cuts the opening flight short: the player has started to play. */
  endFlight: () => void;
}

/**
 * The first game's guide: where it stands, moved on by what happens in the game, and kept as a
 * preference at every step so a reload resumes it.
 */
export function useGuide(company: Company, camera: MapCamera, windowSize: WindowSize): Guide {
  const [progress, setProgress] = useState<GuideProgress | undefined>(() =>
    startingProgress(AppPreferences.instance.getGuideProgress(), company),
  );
  const shownWindow = useLatest(windowSize);

  const advance = useCallback((next: GuideProgress) => {
    store(next);
    setProgress(next);
  }, []);

  const end = useCallback(() => {
    camera.stopFlight();
    store("over");
    setProgress(undefined);
  }, [camera]);

  useEffect(() => {
    const first = startingProgress(AppPreferences.instance.getGuideProgress(), company);
    setProgress(first);
    if (first) store(first);
  }, [company]);

  const goal = progress?.goal;
  const endFlight = useCallback(() => {
    if (goal === GUIDE_GOAL.FLIGHT) advance({ goal: GUIDE_GOAL.BUY });
  }, [goal, advance]);

  useEffect(() => {
    if (goal !== GUIDE_GOAL.FLIGHT) return;
    return flyOverOwnedCities(
      camera,
      company,
      () => shownWindow.current,
      () => advance({ goal: GUIDE_GOAL.BUY }),
    );
  }, [goal, camera, company, shownWindow, advance]);

  // The model's announcements move the guide on; the panels opened on the way are read live.
  const current = useLatest(progress);
  useEffect(() => {
    const wagonListener = () => {
      const now = current.current;
      if (!now || (now.goal !== GUIDE_GOAL.BUY && now.goal !== GUIDE_GOAL.SEND)) return;
      const loaded = (guideWagon(company, now)?.loadCost ?? 0) > 0;
      if (now.goal === GUIDE_GOAL.BUY && loaded) advance({ goal: GUIDE_GOAL.SEND });
      // Sold back before leaving: there is nothing bought to carry.
      if (now.goal === GUIDE_GOAL.SEND && !loaded) advance({ goal: GUIDE_GOAL.BUY });
    };
    const wagons = company.allCities.flatMap((city) => city.wagons);
    const wagonSubscriptions = wagons.map((wagon) => wagon.changes.listen(wagonListener));
    const companySubscription = company.changes.listen(([member, value]) => {
      const now = current.current;
      if (!now || now.goal === GUIDE_GOAL.FLIGHT) return;
      if (member === COMPANY_EVENTS.TASK_STARTED) {
        const journey = company.activeWagons.find((active) => active.from === value);
        if (journey && now.goal !== GUIDE_GOAL.PROFIT)
          advance({ goal: GUIDE_GOAL.TRAVEL, city: journey.to.localizedKeyName });
      } else if (member === COMPANY_EVENTS.TASK_ENDED && now.goal === GUIDE_GOAL.TRAVEL) {
        if (value.localizedKeyName === now.city && value.wagons.length > 0)
          advance({ goal: GUIDE_GOAL.SELL, city: now.city });
      } else if (member === COMPANY_EVENTS.RESOURCE_SOLD && now.goal === GUIDE_GOAL.SELL) {
        if (value.city.localizedKeyName !== now.city) return;
        advance({
          goal: GUIDE_GOAL.PROFIT,
          city: now.city,
          sale: {
            good: value.resource.localizedKey,
            count: value.resource.amount,
            price: value.price,
            profit: toCents(value.price - value.cost),
          },
        });
      }
    });
    return () => {
      for (const subscription of wagonSubscriptions) subscription.cancel();
      companySubscription.cancel();
    };
  }, [company, current, advance]);

  // A journey read back from a save is only its last leg, which arrives without the company's
  // announcement: the city's own tells that the wagon stands there.
  const travelCity = goal === GUIDE_GOAL.TRAVEL ? progress?.city : undefined;
  useEffect(() => {
    const city = travelCity === undefined ? undefined : cityByKey(company, travelCity);
    if (!city) return;
    const subscription = city.changes.listen(
      () => {
        const arrived =
          city.wagons.length > 0 && company.activeWagons.every((journey) => journey.to !== city);
        if (arrived && current.current?.goal === GUIDE_GOAL.TRAVEL)
          advance({ goal: GUIDE_GOAL.SELL, city: city.localizedKeyName });
      },
      (event) => event === CITY_EVENTS.WAGON_ARRIVED,
    );
    return () => subscription.cancel();
  }, [company, travelCity, current, advance]);

  return { progress, end, endFlight };
}
