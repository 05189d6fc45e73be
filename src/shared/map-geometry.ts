import type { MapPoint } from "../models/cities/city";

/** The map picture's size in map units; at zoom 1 one unit is one CSS pixel. */
export const MAP_WIDTH = 5340;
export const MAP_HEIGHT = 4195;
/** The widest zoom without a window to fit: the whole map then fits any phone's window. */
const MIN_ZOOM = 0.05;
const MAX_ZOOM = 3.0;
/** How far the map may be dragged past its edges, in screen pixels. */
export const PAN_MARGIN = 120;

/** The open city panel is at most this wide, so it never runs past the map's right edge. */
const PANEL_MAX_WIDTH = 780;
const PANEL_MAX_HEIGHT = 1326;

/** Map units to screen pixels: screen = scale · map + (x, y). */
export interface ViewMatrix {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export const IDENTITY: ViewMatrix = { scale: 1, x: 0, y: 0 };

/** A box in map units. */
export interface MapRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of the map the window shows, grown by `margin` of the window's size on each side. */
export function mapRectInView(view: ViewMatrix, window: WindowSize, margin: number): MapRect {
  const marginX = window.width * margin;
  const marginY = window.height * margin;
  return {
    x: (-marginX - view.x) / view.scale,
    y: (-marginY - view.y) / view.scale,
    width: (window.width + 2 * marginX) / view.scale,
    height: (window.height + 2 * marginY) / view.scale,
  };
}

export interface PlacedCity {
  readonly position: MapPoint;
  readonly size: number;
}

/** The map point that a flight brings to the window's top-left corner to centre the city. */
export function calculateCenterPointForCity(city: PlacedCity, window: WindowSize): MapPoint {
  return {
    x: city.position.x - window.width / 2 + 25 * city.size,
    y: city.position.y - window.height / 2 + 25 * city.size,
  };
}

/** The top-left corner of a city's panel: at the city, but never past the map's right or bottom edge. */
export function getShiftedSelectedCity(city: PlacedCity): MapPoint {
  return {
    x: Math.min(city.position.x, MAP_WIDTH - PANEL_MAX_WIDTH),
    y: Math.min(city.position.y, MAP_HEIGHT - PANEL_MAX_HEIGHT),
  };
}

/** The panel's corners: square on the left, rounded by 20 on the right (CSS border-radius order). */
export function getRadius(): string {
  return "0 20px 20px 0";
}

/** The point at `t` of the quadratic Bézier curve from p0 to p2 with control point p1. */
export function getQuadraticCurvePoint(p0: MapPoint, p1: MapPoint, p2: MapPoint, t: number): MapPoint {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x,
    y: u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y,
  };
}

function invertMatrix(m: ViewMatrix): ViewMatrix {
  return { scale: 1 / m.scale, x: -m.x / m.scale, y: -m.y / m.scale };
}

/** Blends two matrices part by part (translation and scale; views never rotate). */
export function interpolateMatrix(from: ViewMatrix, to: ViewMatrix, t: number): ViewMatrix {
  return {
    scale: from.scale + (to.scale - from.scale) * t,
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
  };
}

/**
 * A flight's view at `t`: the inverse of the blend between the inverse of the starting view and
 * the view that puts `target` at the window's corner at zoom 1. Blending the inverses keeps the
 * scale change even to the eye.
 */
export function flightMatrix(start: ViewMatrix, target: MapPoint, t: number): ViewMatrix {
  const end: ViewMatrix = { scale: 1, x: target.x, y: target.y };
  return invertMatrix(interpolateMatrix(invertMatrix(start), end, t));
}

/** The widest zoom for the window: the one that just frames the whole map in it. */
export function widestZoom(window: WindowSize): number {
  return Math.min(MAX_ZOOM, window.width / MAP_WIDTH, window.height / MAP_HEIGHT);
}

function clampAxis(offset: number, mapLength: number, windowLength: number): number {
  const spare = windowLength - mapLength;
  // Shorter than the window, the map stands in its middle rather than against one side.
  if (spare >= 0) return spare / 2;
  return Math.min(PAN_MARGIN, Math.max(spare - PAN_MARGIN, offset));
}

/** Keeps the zoom between the whole map framed and 3, and the map from being dragged out of sight. */
export function clampMatrix(m: ViewMatrix, window: WindowSize): ViewMatrix {
  const scale = Math.min(MAX_ZOOM, Math.max(widestZoom(window), m.scale));
  return {
    scale,
    x: clampAxis(m.x, MAP_WIDTH * scale, window.width),
    y: clampAxis(m.y, MAP_HEIGHT * scale, window.height),
  };
}

/**
 * Zooms by `factor` keeping the screen point `origin` over the same map point; given the window,
 * no wider than the zoom that frames the whole map in it.
 */
export function zoomAround(m: ViewMatrix, factor: number, origin: MapPoint, window?: WindowSize): ViewMatrix {
  const widest = window ? widestZoom(window) : MIN_ZOOM;
  const scale = Math.min(MAX_ZOOM, Math.max(widest, m.scale * factor));
  const applied = scale / m.scale;
  return { scale, x: origin.x - (origin.x - m.x) * applied, y: origin.y - (origin.y - m.y) * applied };
}

/** Room kept clear of the top bar above an open panel, and around it elsewhere, in screen pixels. */
export const PANEL_TOP_CLEARANCE = 72;
const PANEL_MARGIN = 8;

/**
 * The view that shows an open panel at its own size (zoom 1) and in sight (at most 780 wide, as
 * tall as the window allows), moving as little as it can; the present view when it does already.
 * The panel lives on the map, so zoomed out it would be a speck and zoomed in it would spill over,
 * and on a phone it would otherwise open half off the screen.
 */
export function revealPanel(m: ViewMatrix, corner: MapPoint, window: WindowSize): ViewMatrix {
  // Zoom to 1 about the panel's corner, so it stays where the player tapped as far as it can.
  const cornerOnScreen = { x: corner.x * m.scale + m.x, y: corner.y * m.scale + m.y };
  const width = PANEL_MAX_WIDTH;
  const height = window.height - PANEL_TOP_CLEARANCE - PANEL_MARGIN;
  const keepInside = (start: number, size: number, low: number, windowLength: number) =>
    Math.max(low, Math.min(start, windowLength - PANEL_MARGIN - size));
  const left = keepInside(cornerOnScreen.x, width, PANEL_MARGIN, window.width);
  const top = keepInside(cornerOnScreen.y, height, PANEL_TOP_CLEARANCE, window.height);
  const revealed = { scale: 1, x: left - corner.x, y: top - corner.y };
  const same = Math.abs(revealed.scale - m.scale) < 1e-9 && revealed.x === m.x && revealed.y === m.y;
  return same ? m : revealed;
}
