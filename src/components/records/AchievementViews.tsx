/*
 * Draws an achievement card for each entry in the logger's two lists. Both kinds share one card
 * frame and one progress bar and differ only in the body they hand to the frame. Goods
 * achievements compare the logger's bought and sold stocks with their thresholds, while city
 * achievements carry their own count. Nothing here keeps state or subscribes to the game, so new
 * figures appear when a parent renders again.
 */
import type { ReactNode } from "react";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { AchievementBase } from "../../models/logger/achievement";
import type { AchievementCity } from "../../models/logger/achievement-city";
import type { AchievementStock } from "../../models/logger/achievement-stock";
import type { Logger } from "../../models/logger/logger";
import type { Resource } from "../../models/resources/resource";
import type { Stock } from "../../models/resources/stock";
import { theme } from "../../theme";
import { BorderedAll } from "../ui/BorderedContainers";
import { DecoratedContainer3 } from "../ui/DecoratedContainers";
import { GameText } from "../ui/GameText";
import { OutlinedText } from "../ui/OutlinedText";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { gameTextStyle, rem } from "../ui/text-styles";
import { colorForProgress, thresholdProgress } from "./progress-colors";

/** A thin bar filled to the fraction, coloured by how far it has come. */
function AchievementProgressIndicator({ fraction, label }: { fraction: number; label: string }) {
  // The colour comes from the fraction as given; only the width and the spoken value are clamped.
  const color = colorForProgress(fraction);
  // Progress can pass what is needed, so the fraction is held between 0 and 1 before rounding: 130
  // of 100 gives 1.3 and shows as 100, while 0.404 shows as 40. Without this the value would leave
  // the range announced to screen readers.
  const percent = Math.round(Math.min(1, Math.max(0, fraction)) * 100);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      data-testid="achievement-progress"
      data-color={color}
      style={{
        width: "100%",
        height: 6,
        margin: "4px 0",
        borderRadius: 3,
        background: "rgba(52, 32, 17, 0.18)",
        overflow: "hidden",
      }}
    >
      <div style={{ width: `${percent}%`, height: "100%", background: color }} />
    </div>
  );
}

/** "Required to sell: Salt, 40 of 100", for a screen reader; the bar alone shows only a fraction. */
function progressName(what: string, done: number, needed: number): string {
  return `${what}, ${QuorvanLocalizations.labelWithValues("labelA11yProgressOf", { done, needed })}`;
}

/** The bar of one threshold: the amount reached against the amount needed. */
function AchievementStockProgressBar({
  label,
  threshold,
  reached,
}: {
  label: string;
  /**
   * Supplies the kind, whose name goes into the label, and the amount needed.
   */
  threshold: Resource;
  /**
   * Should be of the threshold's kind, as reachedOf provides; only its amount is read.
   */
  reached: Resource;
}) {
  // A card can hold a buying and a selling bar, so the label joins the task and the good, as in
  // "Required to sell: Salt", to tell them apart by ear.
  const what = `${label}: ${QuorvanLocalizations.getForKey(threshold.fullLocalizedKey)}`;
  return (
    <AchievementProgressIndicator
      fraction={thresholdProgress(reached.amount, threshold.amount)}
      label={progressName(what, reached.amount, threshold.amount)}
    />
  );
}

/** An achievement's card: title, lock, picture, and the body that tells what is still needed. */
function AchievementCardView({ achievement, body }: { achievement: AchievementBase; body: ReactNode }) {
  // Used twice, as the visible heading and as the article's accessible name. The achieved flag
  // likewise drives the border colour, the lock picture and its alternative text together, so the
  // state is not told by colour alone.
  const title = QuorvanLocalizations.getForKey(achievement.localizedKey);
  return (
    <BorderedAll
      width={3}
      color={achievement.achieved ? theme.darkGrey : theme.lightGrey}
      style={{ margin: "4px 6px" }}
    >
      <DecoratedContainer3 style={{ padding: "6px 10px" }}>
        <article
          aria-label={title}
          data-testid="achievement-card"
          data-achieved={achievement.achieved}
          style={{ display: "flex", flexDirection: "column", gap: 4 }}
        >
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
            <h4 style={{ margin: 0, fontWeight: 400 }}>
              <GameText text={title} addStyle={{ fontSize: rem(24), fontWeight: 700, lineHeight: 1.1 }} />
            </h4>
            <ResizedImage
              path={
                achievement.achieved ? "images/icons/lock/opened_lock.png" : "images/icons/lock/lock2.png"
              }
              width={42}
              height={42}
              alt={
                achievement.achieved
                  ? QuorvanLocalizations.label("labelA11yAchieved")
                  : QuorvanLocalizations.label("labelA11yNotAchieved")
              }
            />
          </div>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
            <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
              <ResizedImage
                path={achievement.iconPath}
                width={128}
                height={128}
                fit="cover"
                style={{ borderRadius: 20 }}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>{body}</div>
          </div>
        </article>
      </DecoratedContainer3>
    </BorderedAll>
  );
}

/** The logger's entry of the threshold's kind, or none of it yet. */
function reachedOf(stock: Stock, threshold: Resource): Resource {
  // A good never traded has no entry in the stock. A copy of the threshold with amount 0 keeps the
  // kind, so the bar starts empty and the caller needs no special case.
  return stock.resourceInStock(threshold) ?? threshold.cloneWithAmount(0);
}

/**
 * One requirement from top to bottom: the task, the good with the amount needed, and the bar. The
 * picture shows the threshold, not what was reached; that amount appears only in the bar and its
 * label.
 */
function ThresholdProgress({
  label,
  threshold,
  stock,
}: {
  label: string;
  threshold: Resource;
  /**
   * The logger's running stock for this task. It must match the label, bought for buying and sold
   * for selling, or the bar would measure the wrong trade.
   */
  stock: Stock;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      <GameText text={label} addStyle={{ fontSize: rem(16) }} />
      <ResourceImageView resource={threshold} showAmount={true} size={32} />
      <AchievementStockProgressBar
        label={label}
        threshold={threshold}
        reached={reachedOf(stock, threshold)}
      />
    </div>
  );
}

/** A stock achievement with a bar for each of its thresholds. */
function AchievementStockView({ achievement, logger }: { achievement: AchievementStock; logger: Logger }) {
  // Either threshold may be missing, and its block is then left out. With both set the card shows
  // two separate bars, each measured against its own stock.
  const body = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
      {achievement.boughtResource && (
        <ThresholdProgress
          label={QuorvanLocalizations.label("labelRequiredToBuy")}
          threshold={achievement.boughtResource}
          stock={logger.boughtStock}
        />
      )}
      {achievement.soldResource && (
        <ThresholdProgress
          label={QuorvanLocalizations.label("labelRequiredToSell")}
          threshold={achievement.soldResource}
          stock={logger.soldStock}
        />
      )}
    </div>
  );
  return <AchievementCardView achievement={achievement} body={body} />;
}

/** A city achievement: the finished city events against those needed. */
function AchievementCityView({ achievement }: { achievement: AchievementCity }) {
  // The count is written out as well as drawn. With 3 of 5 events done the text reads "3 / 5" and
  // the bar gets 0.6, which is 60 percent. The text is not clamped, so a count beyond the need
  // shows as it is beside a full bar.
  const body = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
      <GameText
        text={QuorvanLocalizations.label("labelRequiredToDoCityEvents")}
        addStyle={{ fontSize: rem(16) }}
      />
      <OutlinedText
        text={`${achievement.currentProgress} / ${achievement.amountAchievedNeeded}`}
        fontSize={16}
        style={gameTextStyle}
      />
      <AchievementProgressIndicator
        fraction={achievement.currentProgress / achievement.amountAchievedNeeded}
        label={progressName(
          QuorvanLocalizations.label("labelRequiredToDoCityEvents"),
          achievement.currentProgress,
          achievement.amountAchievedNeeded,
        )}
      />
    </div>
  );
  return <AchievementCardView achievement={achievement} body={body} />;
}

/** Every achievement of the logger: the goods ones first, then the city-event ones. */
export function AchievementsProgressView({ logger }: { logger: Logger }) {
  // Cards are keyed by localizedKey, so that key has to be unique within each list. The two lists
  // are separate arrays to React, so their keys do not clash with each other. The logger goes only
  // to the goods cards, since city achievements hold their own progress.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {logger.stockAchievements.map((achievement) => (
        <AchievementStockView key={achievement.localizedKey} achievement={achievement} logger={logger} />
      ))}
      {logger.cityAchievements.map((achievement) => (
        <AchievementCityView key={achievement.localizedKey} achievement={achievement} />
      ))}
    </div>
  );
}
