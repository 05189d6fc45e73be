/*
 * Checks how pictures are kept by replacing the global `Image` with a class that logs each address
 * assigned to it. The log and the kept pictures carry over from one test to the next.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { isPictureKept, keepPicture, MAX_KEPT } from "./kept-pictures";

const created: string[] = [];

beforeAll(() => {
  // Each holder stands for one load of its address.
  globalThis.Image = class {
    private url = "";
    set src(url: string) {
      created.push(url);
      this.url = url;
    }
    get src() {
      return this.url;
    }
  } as unknown as typeof Image;
});

describe("kept pictures", () => {
  it("hold one load per address, releasing the least recently shown past the limit", () => {
    keepPicture("first");
    // With "first" this makes exactly `MAX_KEPT` pictures, so nothing is released yet.
    for (let index = 1; index < MAX_KEPT; index++) keepPicture(`picture-${index}`);
    // Shown again: no second holder, and it becomes the most recently shown.
    keepPicture("first");
    expect(created.filter((url) => url.endsWith("/first"))).toHaveLength(1);
    keepPicture("one-too-many");
    expect(isPictureKept("first")).toBe(true);
    // Showing "first" again left "picture-1" as the oldest.
    expect(isPictureKept("picture-1")).toBe(false);
    expect(isPictureKept("one-too-many")).toBe(true);
  });

  it("ignore a picture with no address yet", () => {
    // Compares with the count so far, as the log is not emptied.
    const before = created.length;
    keepPicture("");
    expect(created.length).toBe(before);
  });
});
