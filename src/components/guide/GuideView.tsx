import { useEffect, useId, useMemo, useRef, useState } from "react";
import { useServices } from "../../hooks/use-services";
import { GuideLocalizations } from "../../i18n/guide-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { cityByKey, GUIDE_GOAL, guideWagon, HOME_CITY, tradeTip } from "../../models/play/guide-progress";
import type { WindowSize } from "../../shared/map-geometry";
import type { MapCamera } from "../map/map-camera";
import { followWhileMoving } from "./follow-while-moving";
import { type Box, bringIntoSight, cardPlacement } from "./guide-layout";
import { currentStep, type GuideStep, STEP_COUNT, sameStep } from "./guide-step";
import "./guide.css";
import { useGuide } from "./use-guide";

interface GuideViewProps {
  company: Company;
  camera: MapCamera;
  windowSize: WindowSize;
  /** The city whose panel is open. */
  openCity: City | undefined;
}

const RING_MARGIN = 4;

/**
 * The first game's guide: a card that says what to do next, and a ring around the control to
 * press. It never takes the game's focus or input: the card is a non-modal dialog placed clear
 * of the control it points at.
 */
export function GuideView({ company, camera, windowSize, openCity }: GuideViewProps) {
  const { map } = useServices();
  const { progress, end, endFlight } = useGuide(company, camera, windowSize);
  const [step, setStep] = useState<GuideStep | undefined>(undefined);
  const card = useRef<HTMLElement>(null);
  const ring = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const openKey = openCity?.localizedKeyName;

  const goal = progress?.goal;
  // A city opened during the flight: the player has begun, and the view must stay with them.
  useEffect(() => {
    if (openKey !== undefined) endFlight();
  }, [openKey, endFlight]);
  // Worked out once per step, so the advice does not change with every unit bought.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tip is fixed for the whole step
  const tip = useMemo(() => {
    let cached: ReturnType<typeof tradeTip> | null = null;
    return () => {
      if (cached !== null) return cached;
      const home = cityByKey(company, progress?.city ?? HOME_CITY);
      const wagon = home?.wagons[0];
      cached = home && wagon ? tradeTip(company, wagon, home) : undefined;
      return cached;
    };
  }, [company, goal, progress?.city]);

  // The panels the player opens and the layout move under the guide; it follows them while they move.
  useEffect(() => {
    if (!progress) {
      setStep(undefined);
      return;
    }
    let shown: GuideStep | undefined;
    let sighted: HTMLElement | null = null;
    // Sections open and grow around the control for a while; it is kept in sight until the
    // player touches the screen and takes over.
    let bringing = false;
    const stopBringing = () => {
      bringing = false;
    };
    const inputs = ["pointerdown", "wheel", "touchstart", "keydown"] as const;
    for (const input of inputs)
      document.addEventListener(input, stopBringing, { capture: true, passive: true });
    const showCity = (key: string) => {
      const city = cityByKey(company, key);
      if (city) map.navigateToCity(city);
    };
    let placed = "";
    const follow = () => {
      const next = currentStep({
        company,
        progress,
        wagon: guideWagon(company, progress),
        openCity: openKey,
        tip,
      });
      if (!shown || !sameStep(shown, next)) {
        shown = next;
        setStep(next);
      }
      // Each new control is brought into sight; the player may then scroll or pan it away.
      if (next.target !== sighted) {
        sighted = next.target;
        bringing = true;
      }
      if (next.target && bringing) bringing = !bringIntoSight(next.target, showCity);
      placed = placeRingAndCard(next.target, ring.current, card.current, placed);
    };
    const stopFollowing = followWhileMoving(
      follow,
      (listener) => camera.subscribe(listener),
      () => [ring.current, card.current],
    );
    return () => {
      stopFollowing();
      for (const input of inputs) document.removeEventListener(input, stopBringing, { capture: true });
    };
  }, [company, camera, map, progress, openKey, tip]);

  if (!progress || !step) return null;
  const last = goal === GUIDE_GOAL.PROFIT;
  const title = GuideLocalizations.text("title");
  return (
    <>
      <div ref={ring} className="guide-ring" aria-hidden="true" hidden />
      <section
        ref={card}
        role="dialog"
        aria-labelledby={titleId}
        className="guide-card"
        data-testid="guide"
        data-step={step.text}
      >
        <div className="guide-head">
          <h2 id={titleId} className="guide-title">
            {title}
          </h2>
          <button type="button" className="guide-button" onClick={end}>
            {GuideLocalizations.text("skip")}
          </button>
        </div>
        <p className="guide-count">
          {GuideLocalizations.text("stepOf", { step: step.number, count: STEP_COUNT })}
        </p>
        <p className="guide-text" aria-live="polite">
          {GuideLocalizations.text(step.text, step.values)}
        </p>
        {last && (
          <div className="guide-buttons">
            <button type="button" className="guide-button guide-finish" onClick={end}>
              {GuideLocalizations.text("finish")}
            </button>
          </div>
        )}
      </section>
    </>
  );
}

/** Puts the ring around the target and the card clear of it; writes the DOM only on a change. */
function placeRingAndCard(
  target: HTMLElement | null,
  ring: HTMLDivElement | null,
  card: HTMLElement | null,
  placed: string,
): string {
  if (!ring || !card) return placed;
  const rect = target?.getBoundingClientRect();
  const box: Box | undefined =
    rect && rect.width > 0 && rect.height > 0
      ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
      : undefined;
  const size = { width: card.offsetWidth, height: card.offsetHeight };
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const spot = cardPlacement(box, size, screen);
  const key = `${box ? [box.x, box.y, box.width, box.height].map(Math.round).join() : "-"}|${spot.x},${spot.y}`;
  if (key === placed) return placed;
  ring.hidden = box === undefined;
  if (box) {
    ring.style.transform = `translate(${box.x - RING_MARGIN}px, ${box.y - RING_MARGIN}px)`;
    ring.style.width = `${box.width + 2 * RING_MARGIN}px`;
    ring.style.height = `${box.height + 2 * RING_MARGIN}px`;
  }
  card.style.transform = `translate(${spot.x}px, ${spot.y}px)`;
  return key;
}
