/** A coarse grid of what is already drawn, so symbols keep off rivers, lettering, cities and each other. */
import { MAP_HEIGHT as H, MAP_WIDTH as W } from "./geo.ts";

export class Occupancy {
  static readonly CELL = 10;
  readonly cols = Math.ceil(W / Occupancy.CELL);
  readonly rows = Math.ceil(H / Occupancy.CELL);
  readonly cells = new Uint8Array(this.cols * this.rows);

  mark(x0: number, y0: number, x1: number, y1: number): void {
    const c = Occupancy.CELL;
    for (let j = Math.max(0, Math.floor(y0 / c)); j <= Math.min(this.rows - 1, Math.floor(y1 / c)); j++)
      for (let i = Math.max(0, Math.floor(x0 / c)); i <= Math.min(this.cols - 1, Math.floor(x1 / c)); i++)
        this.cells[j * this.cols + i] = 1;
  }

  free(x0: number, y0: number, x1: number, y1: number): boolean {
    const c = Occupancy.CELL;
    if (x0 < 0 || y0 < 0 || x1 >= W || y1 >= H) return false;
    for (let j = Math.floor(y0 / c); j <= Math.floor(y1 / c); j++)
      for (let i = Math.floor(x0 / c); i <= Math.floor(x1 / c); i++)
        if (this.cells[j * this.cols + i]) return false;
    return true;
  }

  clone(): Occupancy {
    const copy = new Occupancy();
    copy.cells.set(this.cells);
    return copy;
  }

  /** Marks a band of half-width `r` along a line. */
  markAlong(points: { x: number; y: number }[], r: number): void {
    for (const p of points) this.mark(p.x - r, p.y - r, p.x + r, p.y + r);
  }
}
