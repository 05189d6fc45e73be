import { type CSSProperties, useId } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { useGame } from "../../hooks/use-game";
import { ChartLocalizations } from "../../i18n/chart-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { FortunePoint } from "../../models/logger/fortune-history";
import { RESOURCE_CATEGORY, resourceCategoryToLocalizedKey } from "../../models/resources/resource-category";
import { MONEY_ENABLED_COLOR } from "../ui/MoneyUnitView";
import { gameTextStyle, rem, titleStyle } from "../ui/text-styles";
import { layoutTimes, timeLabelIndices, valueScale } from "./chart-scale";
import { type ChartSeries, LineChart } from "./LineChart";

/** A pause this long between points means the game was closed in between. */
const LONGEST_PAUSE = 5 * 60_000;
/**
 * How many time labels are asked for under each chart.
 */
const TIME_LABELS = 3;

/**
 * One line per category, in the order the markets list them. Each colour has at least 3:1
 * against the chart's card, and the dashes tell the lines apart without colour.
 */
const CATEGORY_LINES: readonly { category: RESOURCE_CATEGORY; color: string; dash?: string }[] = [
  { category: RESOURCE_CATEGORY.FOOD, color: "#A14A06" },
  { category: RESOURCE_CATEGORY.RESOURCES, color: "#5D4037", dash: "7 3" },
  { category: RESOURCE_CATEGORY.CLOTHS, color: "#1D4ED8", dash: "2 3" },
  { category: RESOURCE_CATEGORY.MILITARY, color: "#B91C1C", dash: "9 3 2 3" },
  { category: RESOURCE_CATEGORY.LUXURY, color: "#7E22CE", dash: "4 2" },
];

/** The orders' profit beside the cash: blue against its green, 6:1 on the card, and dashed. */
const ORDERS_LINE = { color: "#1D4ED8", dash: "6 3" };

const sectionTitleStyle: CSSProperties = {
  ...titleStyle,
  ...gameTextStyle,
  fontSize: rem(22),
  fontWeight: 600,
  margin: "10px 0 4px",
  textAlign: "center",
};

/** Times of day, with the date too once the game spans more than one day. */
function timeFormat(points: readonly FortunePoint[], locale: string): Intl.DateTimeFormat {
  // toDateString uses the local time zone, so days change at the player's own midnight.
  const day = (time: number) => new Date(time).toDateString();
  // Comparing just the first and last points is enough as long as the points are in time order. A
  // game from 23:50 to 00:10 counts as two days and gets dates. The length check comes first so
  // that an empty list is never indexed.
  const oneDay = points.length === 0 || day(points[0].time) === day(points[points.length - 1].time);
  return new Intl.DateTimeFormat(locale, {
    ...(oneDay ? {} : { day: "numeric", month: "short" }),
    hour: "2-digit",
    minute: "2-digit",
  });
}

/** Axis figures carry a decimal only where the axis steps by less than one. */
function axisFormat(locale: string, ticks: readonly number[]): (value: number) => string {
  // Reads the step from the first two ticks, which takes them to be evenly spaced. A step of 0.5
  // allows one decimal and a step of 20 none; a lone tick counts as a step of 1.
  const step = ticks.length > 1 ? ticks[1] - ticks[0] : 1;
  const format = new Intl.NumberFormat(locale, { maximumFractionDigits: step < 1 ? 1 : 0 });
  return (value) => format.format(value);
}

/** The orders' profit at each point, once any point has noted it; undefined for a game without orders. */
function ordersProfit(points: readonly FortunePoint[]): number[] | undefined {
  if (!points.some((point) => point.ordersCents !== undefined)) return undefined;
  return points.map((point) => (point.ordersCents ?? 0) / 100);
}

/** What the orders made, and their part of the cash gained when that part makes sense. */
function ordersSentence(orders: number, gained: number, money: Intl.NumberFormat, locale: string): string {
  const made = money.format(orders);
  if (orders <= 0 || gained <= 0 || orders > gained)
    return ChartLocalizations.text("ordersMade", { orders: made });
  const share = new Intl.NumberFormat(locale, { style: "percent", maximumFractionDigits: 0 }).format(
    orders / gained,
  );
  return ChartLocalizations.text("ordersShare", { orders: made, share });
}

/** The records' charts of the running game's cash and of the goods it has traded, over time. */
export function FortuneChart() {
  const company = useCompany();
  // A new point, or the last one thinned away.
  useGame(() => ({ count: company.fortune.points.length, last: company.fortune.points.at(-1) }), []);
  const points = company.fortune.points;
  const titleId = useId();
  if (points.length === 0) return null;
  const locale = QuorvanLocalizations.locale.toString();
  const times = timeFormat(points, locale);
  const { positions, gapsBefore } = layoutTimes(
    points.map((point) => point.time),
    LONGEST_PAUSE,
  );
  const timeLabels = timeLabelIndices(positions, TIME_LABELS).map((index) => ({
    index,
    text: times.format(points[index].time),
  }));
  const start = times.format(points[0].time);
  const end = times.format(points[points.length - 1].time);
  const money = new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  const whole = new Intl.NumberFormat(locale);

  const cash = points.map((point) => point.money);
  const orders = ordersProfit(points);
  const cashScale = valueScale(orders === undefined ? cash : [...cash, ...orders]);
  const lastCash = cash[cash.length - 1];
  const cashSeries: ChartSeries[] = [
    {
      key: "cash",
      label: ChartLocalizations.text(orders === undefined ? "cashTitle" : "cashLine", {
        amount: money.format(lastCash),
      }),
      color: MONEY_ENABLED_COLOR,
      values: cash,
    },
  ];
  if (orders !== undefined) {
    cashSeries.push({
      key: "orders",
      label: ChartLocalizations.text("ordersLine", { amount: money.format(orders.at(-1) ?? 0) }),
      ...ORDERS_LINE,
      values: orders,
    });
  }
  const cashSummary = ChartLocalizations.text("cashSummary", {
    start,
    end,
    first: money.format(cash[0]),
    last: money.format(lastCash),
  });
  const goodsLines: ChartSeries[] = CATEGORY_LINES.map(({ category, color, dash }) => {
    const values = points.map((point) => point.traded[category]);
    const name = QuorvanLocalizations.getForKey(resourceCategoryToLocalizedKey(category));
    return { key: category, label: `${name}: ${whole.format(values.at(-1) ?? 0)}`, color, dash, values };
  });
  const goodsScale = valueScale(
    goodsLines.flatMap((line) => line.values),
    { fromZero: true, whole: true },
  );
  const totalTraded = goodsLines.reduce((sum, line) => sum + (line.values.at(-1) ?? 0), 0);

  return (
    <section aria-labelledby={titleId} data-testid="fortune">
      <h3 id={titleId} style={sectionTitleStyle}>
        {ChartLocalizations.text("fortuneTitle")}
      </h3>
      <LineChart
        title={ChartLocalizations.text("cashTitle")}
        testId="cash-chart"
        positions={positions}
        gapsBefore={gapsBefore}
        timeLabels={timeLabels}
        scale={cashScale}
        formatValue={axisFormat(locale, cashScale.ticks)}
        series={cashSeries}
        markers
        legend={orders !== undefined}
        summary={
          orders === undefined
            ? cashSummary
            : `${cashSummary} ${ordersSentence(orders.at(-1) ?? 0, lastCash - cash[0], money, locale)}`
        }
      />
      <LineChart
        title={ChartLocalizations.text("goodsTitle")}
        testId="goods-chart"
        positions={positions}
        gapsBefore={gapsBefore}
        timeLabels={timeLabels}
        scale={goodsScale}
        formatValue={axisFormat(locale, goodsScale.ticks)}
        series={goodsLines}
        legend
        summary={ChartLocalizations.text("goodsSummary", { end, total: whole.format(totalTraded) })}
      />
      {gapsBefore.length > 0 && (
        <p
          style={{
            margin: "0 8px",
            fontSize: rem(14),
            textAlign: "center",
            fontFamily: titleStyle.fontFamily,
          }}
        >
          {ChartLocalizations.text("closedGap")}
        </p>
      )}
    </section>
  );
}
