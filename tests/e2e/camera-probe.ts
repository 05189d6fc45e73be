import type { Page } from "playwright-core";

export interface ViewMatrix {
  scale: number;
  x: number;
  y: number;
}

/** The map's view as the player sees it, as drawn now: the pan's transform times the layer's own. */
export function readCamera(page: Page): Promise<ViewMatrix> {
  return page.evaluate(() => {
    const matrixOf = (selector: string) => {
      const element = document.querySelector(selector);
      const transform = element ? getComputedStyle(element).transform : "none";
      return new DOMMatrix(transform === "none" ? undefined : transform);
    };
    if (!document.querySelector(".map-layer")) throw new Error("No map on the page");
    const view = matrixOf(".map-pan").multiply(matrixOf(".map-layer"));
    return { scale: view.a, x: view.e, y: view.f };
  });
}
