/*
 * Draws one or more series over a shared time axis as an SVG figure with a title, a summary in
 * words and, on request, a legend. The caller brings the drawn positions and a finished value
 * scale; LineChart turns these into viewBox coordinates through its x and y helpers, which place
 * the grid, gap marks, time labels, lines and dots alike. Points are matched by index alone, so
 * the positions and the values of each series must run in step.
 */
import { type CSSProperties, useId } from "react";
import { theme } from "../../theme";
import { rem } from "../ui/text-styles";
import type { ValueScale } from "./chart-scale";

export interface ChartSeries {
  readonly key: string;
  readonly label: string;
  readonly color: string;
  /** A dash pattern, so lines that meet are told apart without their colours too. */
  readonly dash?: string;
  /**
   * One value for each entry of `positions`, in the same order; a longer list would have points
   * without a place on the time axis.
   */
  readonly values: readonly number[];
}

export interface LineChartProps {
  readonly title: string;
  readonly testId: string;
  /** Drawn time of each point, from 0 (see `layoutTimes`). */
  readonly positions: readonly number[];
  /**
   * Indices of the points that come after a pause. Each must be at least 1, since the mark is
   * placed between that point and the one before it.
   */
  readonly gapsBefore: readonly number[];
  /**
   * `index` picks the point under which the text stands, not a place among the labels.
   */
  readonly timeLabels: readonly { index: number; text: string }[];
  /**
   * Needs at least one tick, which the left margin is measured from, and a high above its low, as
   * y divides by their difference.
   */
  readonly scale: ValueScale;
  readonly formatValue: (value: number) => string;
  readonly series: readonly ChartSeries[];
  /** A dot at every point of the first series. */
  readonly markers?: boolean;
  /** Read after the title: what the chart shows, in words. */
  readonly summary: string;
  /** A legend naming every series, shown when there is more than one. */
  readonly legend?: boolean;
}

/**
 * Sizes are in viewBox units, not pixels: the picture fills its card up to 480 pixels wide, and
 * text and margins scale with it.
 */
const WIDTH = 360;
const HEIGHT = 180;
const TOP = 10;
/**
 * Leaves room for the time labels, whose baseline is at 174 while the plot ends at 156.
 */
const BOTTOM = 24;
const RIGHT = 14;
const FONT_SIZE = 11;
/** The text colour of the charts: 12.4:1 on their card. */
const INK = theme.darkGrey;
const CARD = theme.lightGrey;

const cardStyle: CSSProperties = {
  margin: "0 8px 8px",
  padding: "6px 8px 8px",
  background: CARD,
  border: `1px solid ${theme.mediumGrey}`,
  borderRadius: 6,
  color: INK,
  fontFamily: theme.titleFont,
};

/** A line chart over time, drawn in SVG; the picture is one image to assistive technology. */
export function LineChart(props: LineChartProps) {
  const { title, testId, positions, gapsBefore, timeLabels, scale, formatValue, series } = props;
  // Generated ids keep the references apart when several charts stand on one page, as cash and
  // goods do.
  const titleId = useId();
  const summaryId = useId();
  // The margin grows with the longest tick label, taking a character as 0.6 of the font size. For
  // "3,400" that is 10 + 5 × 11 × 0.6 = 43, which leaves 360 - 43 - 14 = 303 for the plot.
  const left = 10 + Math.max(...scale.ticks.map((tick) => formatValue(tick).length)) * FONT_SIZE * 0.6;
  const plotWidth = WIDTH - left - RIGHT;
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const end = positions.at(-1) ?? 0;
  // With a single point the last position is 0, so the point goes to the middle of the plot
  // instead of dividing 0 by 0.
  const x = (index: number) => left + (end === 0 ? plotWidth / 2 : (positions[index] / end) * plotWidth);
  // SVG counts downwards, so the share is turned over: the scale's high lands at 10, its low at
  // 156 and a value halfway at 83.
  const y = (value: number) => TOP + (1 - (value - scale.low) / (scale.high - scale.low)) * plotHeight;
  const path = (values: readonly number[]) =>
    values.map((value, index) => `${x(index).toFixed(1)},${y(value).toFixed(1)}`).join(" ");
  // Past 60 points the dots shrink, so that they crowd the line less.
  const markerRadius = positions.length > 60 ? 1.6 : 2.6;

  return (
    <figure style={cardStyle} data-testid={testId}>
      <h4 id={titleId} style={{ margin: "0 0 4px", fontSize: rem(16), fontWeight: 600, textAlign: "center" }}>
        {title}
      </h4>
      <svg
        role="img"
        aria-labelledby={titleId}
        aria-describedby={summaryId}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        style={{ display: "block", width: "100%", maxWidth: 480, margin: "0 auto", overflow: "visible" }}
        fontSize={FONT_SIZE}
        fill={INK}
      >
        <title>{title}</title>
        {scale.ticks.map((tick) => (
          <g key={tick}>
            <line
              x1={left}
              x2={WIDTH - RIGHT}
              y1={y(tick)}
              y2={y(tick)}
              stroke={theme.mediumGrey}
              strokeWidth={0.5}
            />
            <text x={left - 4} y={y(tick)} textAnchor="end" dominantBaseline="middle">
              {formatValue(tick)}
            </text>
          </g>
        ))}
        <line x1={left} x2={left} y1={TOP} y2={TOP + plotHeight} stroke={INK} strokeWidth={1} />
        {gapsBefore.map((index) => {
          // Halfway between the last point before the pause and the first after it. The line
          // itself runs on across the mark.
          const at = (x(index - 1) + x(index)) / 2;
          return (
            <line
              key={index}
              data-testid="chart-gap"
              x1={at}
              x2={at}
              y1={TOP}
              y2={TOP + plotHeight}
              stroke={INK}
              strokeDasharray="3 3"
            />
          );
        })}
        {timeLabels.map(({ index, text }, order) => (
          <text
            key={index}
            x={x(index)}
            y={HEIGHT - 6}
            textAnchor={timeAnchor(order, timeLabels.length, end)}
          >
            {text}
          </text>
        ))}
        {series.map((line) => (
          <polyline
            key={line.key}
            points={path(line.values)}
            fill="none"
            stroke={line.color}
            strokeWidth={2}
            strokeDasharray={line.dash}
            strokeLinejoin="round"
          />
        ))}
        {props.markers &&
          series[0]?.values.map((value, index) => (
            <circle
              // Points never move, so their order is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              data-testid={`${testId}-point`}
              cx={x(index)}
              cy={y(value)}
              r={markerRadius}
              fill={series[0].color}
            />
          ))}
      </svg>
      {props.legend && <Legend series={series} />}
      <p id={summaryId} style={{ margin: "4px 0 0", fontSize: rem(14), textAlign: "center" }}>
        {props.summary}
      </p>
    </figure>
  );
}

/** The first label starts at the axis, the last ends at the edge, any between are centred. */
function timeAnchor(order: number, count: number, end: number): "start" | "middle" | "end" {
  // Matches x, which puts a lone point in the middle of the plot.
  if (end === 0) return "middle";
  if (order === 0) return "start";
  // Outer labels grow inwards from their points, so a long date and time does not run past the
  // plot's edges.
  return order === count - 1 ? "end" : "middle";
}

/**
 * Each sample repeats its line's colour and dashes, so the two can be matched without colour. It
 * is hidden from assistive technology because the label beside it already names the line.
 */
function Legend({ series }: { series: readonly ChartSeries[] }) {
  return (
    <ul
      style={{
        listStyle: "none",
        margin: "4px 0 0",
        padding: 0,
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        gap: "2px 12px",
        fontSize: rem(14),
      }}
    >
      {series.map((line) => (
        <li key={line.key} style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <svg width={28} height={10} aria-hidden="true">
            <line
              x1={1}
              x2={27}
              y1={5}
              y2={5}
              stroke={line.color}
              strokeWidth={2.5}
              strokeDasharray={line.dash}
            />
          </svg>
          {line.label}
        </li>
      ))}
    </ul>
  );
}
