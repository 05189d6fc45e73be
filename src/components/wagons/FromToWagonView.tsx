/*
 * Draws the card of one journey, with a wheel rolling behind the two cities, the wagon and the
 * countdown. The wheel and the countdown keep different times: the wheel is paced by the direct
 * leg between the two cities, the countdown by what the journey reports as left. The wheel is
 * moved by the browser's own animation on its element, so its rolling costs no render. The content
 * blocks are positioned and come later in the card, which keeps them painted over the wheel.
 */
import { useEffect, useRef } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { RouteTask } from "../../models/tasks/route-task";
import type { ActiveWagon } from "../../models/wagons/active-wagon";
import { CityAvatar, cityName } from "../city/CityAvatar";
import { OrderBadge } from "../orders/OrderBadge";
import { ScalingWidget } from "../ui/animations/ScalingWidget";
import { SpinningWidget } from "../ui/animations/SpinningWidget";
import { BorderedAll } from "../ui/BorderedContainers";
import { DecoratedContainer2 } from "../ui/DecoratedContainers";
import { ResizedImage } from "../ui/ResizedImage";
import { FollowWagonButton } from "./FollowWagonButton";
import { TimeLeft } from "./TimeLeft";
import { WagonWithName } from "./WagonWithName";
import { wagonName } from "./wagon-name";

/** How far the wheel rolls across the card before it starts again. */
const WHEEL_TRAVEL = 1.2 * 390;

/** The rolling wheel: it crosses the card once per direct leg time, over and over. */
function MovingWheel({ duration }: { duration: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // The animation repeats without end, so it has to be cancelled when the card goes or the
  // duration changes; otherwise the old one would keep running beside the new one on the same
  // element.
  useEffect(() => {
    // With no element, or in a browser without animate, this yields undefined: the wheel stays at
    // the left edge and the cleanup does nothing. The travel is 1.2 * 390 = 468px, so a duration
    // of 9000 ms rolls it at 52px a second.
    const animation = ref.current?.animate?.(
      [{ transform: "translateX(0px)" }, { transform: `translateX(${WHEEL_TRAVEL}px)` }],
      // A leg between neighbouring cities is never shorter than a few seconds; guard the odd zero.
      { duration: Math.max(duration, 1), iterations: Number.POSITIVE_INFINITY },
    );
    return () => animation?.cancel();
  }, [duration]);
  // The wheel is decoration: it is hidden from screen readers and lets taps through to what lies
  // beneath it. The sideways movement is on this outer element, apart from the scaling and
  // spinning inside.
  return (
    <div
      ref={ref}
      aria-hidden="true"
      style={{ position: "absolute", top: 20, left: 0, pointerEvents: "none" }}
    >
      <ScalingWidget duration={3000}>
        <SpinningWidget>
          <ResizedImage path="images/wagon/wheel.png" width={90} height={90} />
        </SpinningWidget>
      </ScalingWidget>
    </div>
  );
}

/** One journey under way: where it started, the wagon, where it goes. */
export function FromToWagonView({ journey }: { journey: ActiveWagon }) {
  const { from, to, wagon } = journey;
  // Needed for the countdown, whose callback reads the active route tasks anew each time TimeLeft
  // draws, not once when the card is made.
  const company = useCompany();
  return (
    <BorderedAll style={{ width: 585, maxWidth: "100%", alignSelf: "center" }}>
      <DecoratedContainer2 style={{ position: "relative", overflow: "hidden" }}>
        <MovingWheel duration={RouteTask.durationBetweenCities(from, to)} />
        <section
          aria-label={`${wagonName(wagon)}: ${cityName(from)} → ${cityName(to)}`}
          data-testid="journey"
          style={{
            position: "relative",
            display: "flex",
            justifyContent: "space-evenly",
            alignItems: "center",
            padding: 6,
          }}
        >
          <CityAvatar city={from} width={92} showName />
          <WagonWithName wagon={wagon} />
          <CityAvatar city={to} width={92} showName />
        </section>
        <div
          style={{
            position: "relative",
            display: "flex",
            justifyContent: "center",
            alignItems: "center",
            gap: 12,
            padding: "0 6px 6px",
          }}
        >
          <TimeLeft left={() => journey.timeLeft(company.activeRouteTasks)} />
          <FollowWagonButton wagon={wagon} />
        </div>
        <OrderBadge wagon={wagon} />
      </DecoratedContainer2>
    </BorderedAll>
  );
}
