/*
 * Draws the panel of a leader already hired and celebrates each level he gains while it is open.
 * Two paths lead from the leader to the screen: useGame redraws the panel when the values it
 * selects change, and the leader's change stream sets off the one-time effects, namely the sound,
 * the turning card and the banner. The markup reads the leader object directly while rendering.
 * The middle column holds either the perk list or the perk choice, and the last column is empty at
 * the top level.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useChangeStream } from "../../hooks/use-change-stream";
import { useGame } from "../../hooks/use-game";
import { useServices } from "../../hooks/use-services";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { LEADER_CHANGES, Leader } from "../../models/leaders/leaders";
import { experienceBar } from "../../models/play/leader-rules";
import { theme } from "../../theme";
import { Disappear } from "../ui/animations/Disappear";
import { ScaleAnimated } from "../ui/animations/ScaleAnimated";
import { BorderedAll } from "../ui/BorderedContainers";
import { BouncingOutlinedText } from "../ui/BouncingOutlinedText";
import { OutlinedText } from "../ui/OutlinedText";
import { TitleText } from "../ui/TitleText";
import { gameTextStyle, headingSizes } from "../ui/text-styles";
import { PerkUnitView } from "../wagons/PerkUnitView";
import { AddNewPerkView } from "./AddNewPerkView";
import { LeaderCard, type LeaderCardHandle } from "./LeaderCard";

/**
 * Pixels of a completely filled bar, handed to experienceBar as the scale for the fill. The frame
 * adds 6 to both this and the height, making 206 by 36.
 */
const BAR_WIDTH = 200;
const BAR_HEIGHT = 30;
/**
 * Kept outside the components so that it is the same function on every render. The banner and the
 * sound effect both hand it to the change stream, which keeps them agreed on what counts as a
 * level-up.
 */
const isLevelUp = (change: LEADER_CHANGES) => change === LEADER_CHANGES.LEVEL_UP;

/** A column taking `grow` shares of the row; `fit` keeps it at least as wide as its content. */
function Share({ grow, fit = false, children }: { grow: number; fit?: boolean; children?: ReactNode }) {
  // With `fit` the column starts from its content's width and cannot shrink, so a narrow row wraps
  // it onto the next line. Without it the column starts from zero and may shrink, which suits the
  // perk list: a long list does not push the row into wrapping.
  return (
    <div
      style={{
        flex: fit ? `${grow} 0 auto` : `${grow} 1 0`,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Mounted only below the top level. Fill and text are both positioned inside the same frame, and
 * the text comes later in the markup so that it is painted over the fill.
 */
function ExperienceBar({ leader }: { leader: Leader }) {
  // The points are those gathered within the present level, not the total. With 500 points a
  // level, a total of 1230 is level 2 with 230 left over, so the text reads 230/500 and the fill
  // is 200 × 230 / 500 = 92 wide.
  const { points, fillWidth } = useGame(() => experienceBar(leader, BAR_WIDTH), [leader]);
  const perLevel = Leader.experiencePerLevel;
  return (
    <BorderedAll style={{ position: "relative", width: BAR_WIDTH + 6, height: BAR_HEIGHT + 6, flex: "none" }}>
      <div style={{ position: "absolute", inset: 0, background: "rgba(52, 32, 17, 0.3)" }}>
        <div
          data-testid="experience-fill"
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            height: BAR_HEIGHT,
            width: fillWidth,
            background: "#FFEB3B",
          }}
        />
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <BouncingOutlinedText
            text={`${points}/${perLevel}`}
            fontSize={18}
            fillColor="#FFEB3B"
            style={gameTextStyle}
          />
        </div>
      </div>
    </BorderedAll>
  );
}

/** "New level", growing in and fading out once per level reached. */
function LevelUpBanner({ leader }: { leader: Leader }) {
  // Stays undefined until a level-up arrives, so opening the panel of a leader who already has
  // levels shows no banner.
  const levelUp = useChangeStream(leader.changes, isLevelUp);
  // The level is part of both keys below: going from 1 to 2 turns fade-1 into fade-2, so React
  // mounts new elements and the animations start over. With a fixed key the second banner would
  // reuse the elements of the first.
  if (levelUp === undefined) return null;
  return (
    <div
      role="status"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
        zIndex: 6,
      }}
    >
      <Disappear key={`fade-${leader.level}`} duration={3000}>
        <ScaleAnimated key={`grow-${leader.level}`} duration={700}>
          <OutlinedText
            text={QuorvanLocalizations.label("labelLeveledUp")}
            fontSize={headingSizes.extraLarge}
            fillColor="#FFEB3B"
            outlineColor={theme.black}
            style={gameTextStyle}
          />
        </ScaleAnimated>
      </Disappear>
    </div>
  );
}

/** A hired leader: his turning card, level, perks or the perk choice, and experience. */
export function LeaderView({ leader }: { leader: Leader }) {
  // The result is dropped on purpose: the call is there to redraw the panel when one of these
  // values changes. Anything newly read from the leader in the markup belongs here too. The perks
  // are joined into a string because a spread array would be a new object on every call, even with
  // the same perks in it.
  useGame(
    () => ({
      level: leader.level,
      availablePerks: leader.availablePerks,
      perks: [...leader.perks].map((perk) => perk.affectsResourceCategory).join(),
      atTop: leader.hasReachedMaxLevel,
    }),
    [leader],
  );
  const { sound } = useServices();
  // Lets the effect below turn the card without a prop or state. It is null until the card is
  // mounted, hence the optional call.
  const card = useRef<LeaderCardHandle>(null);

  // Subscribes once per leader rather than once per render. Sound and turn therefore happen only
  // while this panel is mounted.
  useEffect(() => {
    const onLeaderLevelUp = (change: LEADER_CHANGES) => {
      if (change !== LEADER_CHANGES.LEVEL_UP) return;
      sound.playNewEvent();
      card.current?.turnOver();
    };
    const subscription = leader.changes.listen(onLeaderLevelUp, isLevelUp);
    // Without this, switching to another leader or closing the panel would leave the old
    // subscription playing the sound.
    return () => subscription.cancel();
  }, [leader, sound]);

  // Perks still due to the leader. Any number above zero puts the choice in place of the list, so
  // the perks he already holds are not listed until the last due one is taken.
  const availablePerks = leader.availablePerks;
  return (
    <div data-testid="leader-view" style={{ position: "relative", minHeight: 80 }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 6,
          minHeight: 80,
          padding: "4px 6px",
          boxSizing: "border-box",
          flexWrap: "wrap",
        }}
      >
        <LeaderCard ref={card} leader={leader} />
        <Share grow={1} fit>
          <TitleText text={QuorvanLocalizations.label("labelLevel")} />
          <span data-testid="leader-level">
            <BouncingOutlinedText
              text={String(leader.level)}
              fontSize={24}
              fillColor={theme.black}
              outlineColor={theme.background}
              style={gameTextStyle}
            />
          </span>
        </Share>
        {availablePerks === 0 ? (
          <Share grow={2}>
            <TitleText text={QuorvanLocalizations.label("labelListOfPerks")} />
            <div
              data-testid="leader-perks"
              style={{ display: "flex", justifyContent: "center", gap: 4, minHeight: 43 }}
            >
              {[...leader.perks].map((perk) => (
                <PerkUnitView key={perk.affectsResourceCategory} perk={perk} />
              ))}
            </div>
          </Share>
        ) : (
          <Share grow={2} fit>
            <span
              style={{ display: "flex", alignItems: "center", justifyContent: "center", flexWrap: "wrap" }}
            >
              <TitleText
                text={`${QuorvanLocalizations.label("labelAvailablePerks")}: `}
                style={{ whiteSpace: "pre" }}
              />
              <span data-testid="available-perks">
                <BouncingOutlinedText
                  text={String(availablePerks)}
                  fontSize={24}
                  fillColor="#FFFFFF"
                  outlineColor={theme.black}
                  style={gameTextStyle}
                />
              </span>
            </span>
            <AddNewPerkView leader={leader} />
          </Share>
        )}
        <Share grow={2} fit>
          {!leader.hasReachedMaxLevel && (
            <>
              <TitleText text={QuorvanLocalizations.label("labelExperience")} />
              <ExperienceBar leader={leader} />
            </>
          )}
        </Share>
      </div>
      <LevelUpBanner leader={leader} />
    </div>
  );
}
