import { useMemo, useRef, useState } from "react";
import { progressText } from "../../i18n/progress-texts";
import type { Company } from "../../models/company";
import type { CityRoute } from "../../models/tasks/route";
import type { RouteTask } from "../../models/tasks/route-task";
import { theme } from "../../theme";
import { cityName } from "../city/CityAvatar";
import { TimeLeft, wagonTimeLeft } from "../wagons/TimeLeft";
import { wagonName } from "../wagons/wagon-name";
import { MAP_HEIGHT, MAP_WIDTH } from "./map-geometry";
import { useLegChanges } from "./RouteLayer";
import { useTrackAnimation } from "./WagonMarker";
import { wagonTrack } from "./wagon-track";

function WagonTimerPopover({ company, task }: { company: Company; task: RouteTask }) {
  return (
    <div
      className="wagon-timer-popover"
      data-testid="wagon-timer"
      style={{ background: theme.background, borderColor: theme.darkGrey }}
    >
      <TimeLeft left={() => wagonTimeLeft(company, task.wagon, task)} />
    </div>
  );
}

/** One wagon's tap target, carried along the road by the same animation as its marker. */
function WagonTimerTarget({
  company,
  route,
  task,
  open,
  onToggle,
}: {
  company: Company;
  route: CityRoute;
  task: RouteTask;
  open: boolean;
  onToggle: () => void;
}) {
  const node = useRef<HTMLDivElement>(null);
  const track = useMemo(() => wagonTrack(route, task), [route, task]);
  useTrackAnimation(node, track, task, 0);
  const start = track.points[0];
  return (
    <div
      ref={node}
      className="wagon-timer-target"
      style={{ transform: `translate(${start.x}px, ${start.y}px)` }}
    >
      <button
        type="button"
        className="wagon-timer-button"
        data-testid="wagon-timer-button"
        aria-expanded={open}
        aria-label={progressText("wagonOnRoad", {
          wagon: wagonName(task.wagon),
          from: cityName(task.from),
          to: cityName(task.to),
        })}
        onClick={onToggle}
      />
      {open && <WagonTimerPopover company={company} task={task} />}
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
  const legs = company.routes.flatMap((route) => route.tasks.map((task) => ({ route, task })));
  return (
    <div className="wagon-timer-layer" style={{ width: MAP_WIDTH, height: MAP_HEIGHT }}>
      {legs.map(({ route, task }) => (
        <WagonTimerTarget
          key={task.id}
          company={company}
          route={route}
          task={task}
          open={openId === task.id}
          onToggle={() => setOpenId(openId === task.id ? undefined : task.id)}
        />
      ))}
    </div>
  );
}
