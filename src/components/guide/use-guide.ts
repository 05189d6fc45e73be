import { useCallback, useEffect, useRef, useState } from "react";
import { useLatest } from "../../hooks/use-latest";
import { useServices } from "../../hooks/use-services";
import type { Company } from "../../models/company";
import {
  cityByKey,
  GUIDE_GOAL,
  type GuideProgress,
  HOME_CITY,
  replayProgress,
  startingProgress,
  writeGuideProgress,
} from "../../models/play/guide-progress";
import { GuideTracker } from "../../models/play/guide-tracker";
import type { Settings } from "../../services/app-services";
import { calculateCenterPointForCity, type WindowSize } from "../../shared/map-geometry";
import type { MapCamera } from "../map/map-camera";
import { motionDuration } from "../ui/motion";

/** Each hop of the opening flight, and how long the view rests on each city. */
const HOP_DURATION = 900;
const HOP_REST = 600;

function store(settings: Settings, progress: GuideProgress | "over"): void {
  void settings.setGuideProgress(writeGuideProgress(progress));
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

const replayListeners = new Set<() => void>();

/**
 * Shows the guide again from where the running game stands, or on the next game when none runs.
 * The player asked from the help, so the opening flight is left out.
 */
export function replayGuide(settings: Settings): void {
  if (replayListeners.size === 0) store(settings, { goal: GUIDE_GOAL.BUY });
  for (const listener of replayListeners) listener();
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
  const { settings } = useServices();
  const [progress, setProgress] = useState<GuideProgress | undefined>(() =>
    startingProgress(settings.getGuideProgress(), company),
  );
  const shownWindow = useLatest(windowSize);
  const tracker = useRef<GuideTracker | undefined>(undefined);
  // Kept with its game: a new game starts the guide as any game does.
  const [replayed, setReplayed] = useState<{ company: Company; progress: GuideProgress } | undefined>();

  useEffect(() => {
    const replay = () => setReplayed({ company, progress: replayProgress(company) });
    replayListeners.add(replay);
    return () => {
      replayListeners.delete(replay);
    };
  }, [company]);

  useEffect(() => {
    const first =
      replayed?.company === company
        ? replayed.progress
        : startingProgress(settings.getGuideProgress(), company);
    const following = new GuideTracker(company, first, (next) => {
      store(settings, next);
      setProgress(next === "over" ? undefined : next);
    });
    tracker.current = following;
    setProgress(first);
    if (first) store(settings, first);
    return () => following.dispose();
  }, [company, settings, replayed]);

  const end = useCallback(() => {
    camera.stopFlight();
    tracker.current?.end();
  }, [camera]);

  const goal = progress?.goal;
  const endFlight = useCallback(() => tracker.current?.endFlight(), []);

  useEffect(() => {
    if (goal !== GUIDE_GOAL.FLIGHT) return;
    return flyOverOwnedCities(
      camera,
      company,
      () => shownWindow.current,
      () => tracker.current?.endFlight(),
    );
  }, [goal, camera, company, shownWindow]);

  return { progress, end, endFlight };
}
