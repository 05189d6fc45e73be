import { type Ref, useEffect, useImperativeHandle, useRef } from "react";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Leader } from "../../models/leaders/leaders";
import { motionDuration } from "../ui/motion";
import { LeaderAvatar } from "../wagons/LeaderAvatar";

/** Turns the card over once, from whichever face it shows. */
export interface LeaderCardHandle {
  turnOver(): void;
}

const TURN_DURATION = 1000;
/** Sideways finger travel, in pixels, that turns the card by half a turn. */
const DRAG_PER_HALF_TURN = 120;
const SIDE = 64;

/**
 * The leader's portrait on both faces of a card that turns about its vertical axis: once when
 * told to, or under the finger when dragged sideways, settling on the nearer face.
 */
export function LeaderCard({ leader, ref }: { leader: Leader; ref?: Ref<LeaderCardHandle> }) {
  const card = useRef<HTMLSpanElement>(null);
  const angle = useRef(0);
  const drag = useRef<{ pointerId: number; startX: number; startAngle: number } | undefined>(undefined);
  const running = useRef<Animation | undefined>(undefined);

  const show = (degrees: number) => {
    angle.current = degrees;
    if (card.current) card.current.style.transform = `rotateY(${degrees}deg)`;
  };

  /** Animates from the angle shown now to `target`, then keeps it. */
  const turnTo = (target: number, duration: number) => {
    const element = card.current;
    running.current?.cancel();
    const from = angle.current;
    show(target);
    if (!element || typeof element.animate !== "function" || from === target) return;
    running.current = element.animate(
      [{ transform: `rotateY(${from}deg)` }, { transform: `rotateY(${target}deg)` }],
      { duration: motionDuration(duration), easing: "ease-in-out" },
    );
    // A drag or a new turn cancels the running one, which rejects `finished`; that is no failure.
    running.current.finished.catch(() => {});
  };

  useImperativeHandle(ref, () => ({
    turnOver: () => turnTo(Math.round(angle.current / 180) * 180 + 180, TURN_DURATION),
  }));

  useEffect(() => () => running.current?.cancel(), []);

  const face = (back: boolean) => (
    <span
      style={{
        position: back ? "absolute" : "relative",
        inset: 0,
        display: "block",
        backfaceVisibility: "hidden",
        WebkitBackfaceVisibility: "hidden",
        transform: back ? "rotateY(180deg)" : undefined,
      }}
    >
      <LeaderAvatar leader={leader} />
    </span>
  );

  return (
    <button
      type="button"
      aria-label={QuorvanLocalizations.getForKey(leader.fullLocalizedName)}
      data-testid="leader-card"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        running.current?.cancel();
        drag.current = { pointerId: event.pointerId, startX: event.clientX, startAngle: angle.current };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        show(current.startAngle + ((event.clientX - current.startX) / DRAG_PER_HALF_TURN) * 180);
      }}
      onPointerUp={() => settle()}
      onPointerCancel={() => settle()}
      onLostPointerCapture={() => settle()}
      onClick={(event) => {
        // The keyboard's way of turning it; fingers drag.
        if (event.detail === 0) turnTo(Math.round(angle.current / 180) * 180 + 180, TURN_DURATION);
      }}
      style={{
        flex: "none",
        width: SIDE,
        height: SIDE,
        padding: 0,
        margin: 0,
        border: "none",
        background: "none",
        cursor: "grab",
        perspective: 400,
        // Vertical swipes still scroll the panel; sideways ones turn the card.
        touchAction: "pan-y",
      }}
    >
      <span
        ref={card}
        style={{
          position: "relative",
          display: "block",
          width: SIDE,
          height: SIDE,
          transformStyle: "preserve-3d",
          transform: `rotateY(${angle.current}deg)`,
        }}
      >
        {face(false)}
        {face(true)}
      </span>
    </button>
  );

  function settle() {
    if (!drag.current) return;
    drag.current = undefined;
    turnTo(Math.round(angle.current / 180) * 180, 250);
  }
}
