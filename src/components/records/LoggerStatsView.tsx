/*
 * Lays out the player's records inside a WindowPanel: three counters, the fortune charts, the
 * goods bought and sold, and the achievements. Counters and goods are read from the logger passed
 * in, while FortuneChart finds the company by itself. Nothing here subscribes to the logger, so
 * fresh figures depend on the parent drawing the panel again, which LoggerView does when the log
 * changes while open. Closing is handed straight to WindowPanel, for its crosses and Escape.
 */
import type { CSSProperties } from "react";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Logger } from "../../models/logger/logger";
import type { Stock } from "../../models/resources/stock";
import { DecoratedContainer1, DecoratedContainer2 } from "../ui/DecoratedContainers";
import { GameText } from "../ui/GameText";
import { OutlinedText } from "../ui/OutlinedText";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { gameTextStyle, rem, titleStyle } from "../ui/text-styles";
import { AchievementsProgressView } from "./AchievementViews";
import { WindowPanel } from "./CloseIconButton";
import { FortuneChart } from "./FortuneChart";

/**
 * The most goods a row may hold. The 8px in the grid's column width is the two 4px gaps between
 * three columns, so it must change along with this number or the gap.
 */
const GOODS_PER_ROW = 3;
/** Room for the longest one-word name of a good beside its picture and its count. */
const GOOD_LEAST_WIDTH = "10.5rem";
/**
 * Size and weight come after the spreads, so they win over anything the shared styles set.
 */
const sectionTitleStyle: CSSProperties = {
  ...titleStyle,
  ...gameTextStyle,
  fontSize: rem(22),
  fontWeight: 600,
};

/** Everything the player has bought or sold, up to three goods to a row. */
function LoggerStockView({ stock }: { stock: Stock }) {
  // An empty stock gets a line of text, as a grid without entries would leave the heading with
  // nothing under it.
  if (stock.isEmpty) {
    return (
      <p style={{ margin: "4px 0", textAlign: "center" }}>
        <GameText text={QuorvanLocalizations.label("labelNothing")} addStyle={{ fontSize: rem(18) }} />
      </p>
    );
  }
  // A column is never narrower than the larger of 10.5rem and a third of the row less its gaps.
  // With 16px to the rem, a row 600px wide compares 168 with 197.3 and fits three columns; one of
  // 360px compares 168 with 117.3 and fits two, since 2 × 168 + 4 = 340. The 1fr then shares out
  // what is left.
  return (
    // As many goods to a row as leave each name whole: three sideways, two on a narrow phone.
    <div
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(auto-fill, minmax(max(${GOOD_LEAST_WIDTH}, calc((100% - 8px) / ${GOODS_PER_ROW})), 1fr))`,
        gap: 4,
        padding: "0 6px",
      }}
    >
      {stock.stock.map((entry) => (
        <DecoratedContainer1
          key={entry.localizedKey}
          style={{
            minWidth: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 4,
            padding: "4px 8px",
          }}
        >
          <span style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
            <ResourceImageView resource={entry} showAmount={false} size={32} />
            <span style={{ ...titleStyle, fontSize: rem(15), textAlign: "center" }}>
              {QuorvanLocalizations.getForKey(`resources.${entry.localizedKey}`)}
            </span>
          </span>
          <OutlinedText text={String(entry.amount)} fontSize={12} style={gameTextStyle} />
        </DecoratedContainer1>
      ))}
    </div>
  );
}

/**
 * Label and number are joined into one text, so they are read and wrapped together. The picture is
 * cropped to a circle rather than squeezed.
 */
function Counter({ picture, label, value }: { picture: string; label: string; value: number }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
      <ResizedImage path={picture} width={64} height={64} fit="cover" style={{ borderRadius: "50%" }} />
      <GameText text={`${label}: ${value}`} addStyle={{ fontSize: rem(18) }} />
    </div>
  );
}

/**
 * An h3, to sit under the panel's h2 title and level with the heading of the fortune charts.
 */
function SectionTitle({ text }: { text: string }) {
  return <h3 style={{ ...sectionTitleStyle, margin: "10px 0 4px", textAlign: "center" }}>{text}</h3>;
}

/** The records panel: counters, goods bought and sold, and every achievement with its progress. */
export function LoggerStatsView({ logger, onClose }: { logger: Logger; onClose: () => void }) {
  // The order here is the order on screen and for screen readers. WindowPanel scrolls all of it as
  // one, below the heading row.
  return (
    <WindowPanel
      title={QuorvanLocalizations.label("labelGameStats")}
      testId="records-panel"
      onClose={onClose}
    >
      <DecoratedContainer2
        style={{
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "flex-end",
          padding: "8px 4px",
        }}
      >
        <Counter
          picture="images/wagon/cart.png"
          label={QuorvanLocalizations.label("labelWagonsBought")}
          value={logger.boughtWagons}
        />
        <Counter
          picture="images/leaders/leader4.png"
          label={QuorvanLocalizations.label("labelLeadersHired")}
          value={logger.leadersHired}
        />
        <Counter
          picture="images/leaders/leader1.png"
          label={QuorvanLocalizations.label("labelCompletedCityEvents")}
          value={logger.completedCityEvents}
        />
      </DecoratedContainer2>
      <FortuneChart />
      <SectionTitle text={QuorvanLocalizations.label("labelLoggerBoughtStats")} />
      <LoggerStockView stock={logger.boughtStock} />
      <SectionTitle text={QuorvanLocalizations.label("labelLoggerSoldStats")} />
      <LoggerStockView stock={logger.soldStock} />
      <SectionTitle text={QuorvanLocalizations.label("labelAchievements")} />
      <AchievementsProgressView logger={logger} />
    </WindowPanel>
  );
}
