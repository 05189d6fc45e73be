import { memo, useLayoutEffect, useMemo, useState } from "react";
import { sameItems, useGameOf } from "../../hooks/use-game";
import { OrderLocalizations } from "../../i18n/order-localizations";
import { progressText } from "../../i18n/progress-texts";
import type { Company } from "../../models/company";
import type { RouteTask } from "../../models/tasks/route-task";
import type { Wagon } from "../../models/wagons/wagon";
import { MAP_HEIGHT, MAP_WIDTH, type WindowSize } from "../../shared/map-geometry";
import { theme } from "../../theme";
import { cityName } from "../city/CityAvatar";
import { FollowWagonButton } from "../wagons/FollowWagonButton";
import { wagonTimeLeft } from "../wagons/TimeLeft";
import { wagonName } from "../wagons/wagon-name";
import { LegsInView } from "./legs-in-view";
import type { MapCamera } from "./map-camera";
import { WagonMarker } from "./WagonMarker";

/** What a tap on the wagon offers: to follow it. */
function WagonTimerPopover({ task, onFollow }: { task: RouteTask; onFollow: () => void }) {
  return (
    <div
      className="wagon-timer-popover"
      style={{ background: theme.background, borderColor: theme.darkGrey }}
    >
      <FollowWagonButton wagon={task.wagon} onFollow={onFollow} />
    </div>
  );
}

/** A wagon on an order says so after its journey, with its place in the loop. */
function withOrder(wagon: Wagon, label: string): string {
  const order = wagon.order;
  if (!order) return label;
  const place = OrderLocalizations.text("markerBadge", {
    stop: order.at + 1,
    count: order.plan.stops.length,
  });
  return `${label}, ${place}`;
}

/**
 * The travelling wagons, each with the time until it arrives: a tap on one offers to follow it,
 * a second tap hides the offer.
 * Lies under the cities, so a wagon leaving a city never takes its taps. Parked wagons have none,
 * and wagons out of view stand still, hidden.
 */
export const WagonTimerLayer = memo(function WagonTimerLayer({
  company,
  camera,
  windowSize,
}: {
  company: Company;
  camera: MapCamera;
  windowSize: WindowSize;
}) {
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  const legsInView = useMemo(() => new LegsInView(camera, windowSize), [camera, windowSize]);
  useLayoutEffect(() => legsInView.start(), [legsInView]);
  // Redrawn only when a wagon sets out on a leg or ends one.
  const legs = useGameOf(
    company,
    () => company.routes.flatMap((route) => route.tasks.map((task) => ({ route, task }))),
    [],
    sameItems,
  );
  return (
    <div className="wagon-timer-layer" style={{ width: MAP_WIDTH, height: MAP_HEIGHT }}>
      {legs.map(({ route, task }) => (
        <WagonMarker
          key={task.id}
          route={route}
          task={task}
          label={withOrder(
            task.wagon,
            progressText("wagonOnRoad", {
              wagon: wagonName(task.wagon),
              from: cityName(task.from),
              to: cityName(task.to),
            }),
          )}
          timeLeft={() => wagonTimeLeft(company, task.wagon, task)}
          legsInView={legsInView}
          open={openId === task.id}
          onToggle={() => setOpenId(openId === task.id ? undefined : task.id)}
        >
          {openId === task.id && <WagonTimerPopover task={task} onFollow={() => setOpenId(undefined)} />}
        </WagonMarker>
      ))}
    </div>
  );
});
