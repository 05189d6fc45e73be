import { useEffect, useRef, useState } from "react";
import { progressText } from "../../i18n/progress-texts";
import type { Company } from "../../models/company";
import type { CityRoute } from "../../models/tasks/route";
import type { RouteTask } from "../../models/tasks/route-task";
import { theme } from "../../theme";
import { cityName } from "../city/CityAvatar";
import { TimeLeft, wagonTimeLeft } from "../wagons/TimeLeft";
import { wagonName } from "../wagons/wagon-name";
import { MAP_HEIGHT, MAP_WIDTH } from "./map-geometry";
import { useLegChanges, wagonPoint } from "./RouteLayer";

/** As large as the marker drawn below it, so the tap lands where the wagon is seen. */
const TARGET_SIZE = 64;

interface Leg {
  readonly route: CityRoute;
  readonly task: RouteTask;
}

/** Keeps each tap target on its wagon, writing transforms straight to the nodes once a frame. */
function useFollowWagons(legs: readonly Leg[], nodes: Map<string, HTMLDivElement>) {
  useEffect(() => {
    if (legs.length === 0) return;
    let frame = 0;
    const move = () => {
      for (const { route, task } of legs) {
        const p = wagonPoint(route, task);
        const node = nodes.get(task.id);
        if (node) node.style.transform = `translate(${p.x}px, ${p.y}px)`;
      }
      frame = requestAnimationFrame(move);
    };
    move();
    return () => cancelAnimationFrame(frame);
  });
}

function WagonTimerPopover({ company, task }: { company: Company; task: RouteTask }) {
  return (
    <div
      data-testid="wagon-timer"
      style={{
        position: "absolute",
        top: TARGET_SIZE / 2 + 4,
        left: 0,
        transform: "translateX(-50%)",
        padding: "4px 10px",
        whiteSpace: "nowrap",
        background: theme.background,
        border: `2px solid ${theme.darkGrey}`,
        borderRadius: 6,
        pointerEvents: "auto",
      }}
    >
      <TimeLeft left={() => wagonTimeLeft(company, task.wagon, task)} />
    </div>
  );
}

/**
 * Tap targets over the travelling wagons: a tap shows how long until the wagon arrives, a
 * second tap hides it. Lies under the cities, so a wagon leaving a city never takes its taps.
 */
export function WagonTimerLayer({ company }: { company: Company }) {
  useLegChanges(company.allCities);
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  const nodes = useRef(new Map<string, HTMLDivElement>()).current;
  const legs: Leg[] = company.routes.flatMap((route) => route.tasks.map((task) => ({ route, task })));
  useFollowWagons(legs, nodes);
  return (
    <div
      className="wagon-timer-layer"
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: MAP_WIDTH,
        height: MAP_HEIGHT,
        pointerEvents: "none",
      }}
    >
      {legs.map(({ route, task }) => {
        const p = wagonPoint(route, task);
        const open = openId === task.id;
        return (
          <div
            key={task.id}
            ref={(node) => {
              if (node) nodes.set(task.id, node);
              else nodes.delete(task.id);
            }}
            style={{ position: "absolute", left: 0, top: 0, transform: `translate(${p.x}px, ${p.y}px)` }}
          >
            <button
              type="button"
              data-testid="wagon-timer-button"
              aria-expanded={open}
              aria-label={progressText("wagonOnRoad", {
                wagon: wagonName(task.wagon),
                from: cityName(task.from),
                to: cityName(task.to),
              })}
              onClick={() => setOpenId(open ? undefined : task.id)}
              style={{
                position: "absolute",
                left: -TARGET_SIZE / 2,
                top: -TARGET_SIZE / 2,
                width: TARGET_SIZE,
                height: TARGET_SIZE,
                padding: 0,
                border: "none",
                borderRadius: "50%",
                background: "transparent",
                cursor: "pointer",
                touchAction: "manipulation",
                pointerEvents: "auto",
              }}
            />
            {open && <WagonTimerPopover company={company} task={task} />}
          </div>
        );
      })}
    </div>
  );
}
