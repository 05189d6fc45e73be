/**
 * `npm run bench`: the model's speed under Node, then the built game in headless Chromium as on a
 * mid-range phone. Every figure is printed as min / median / max of its runs beside its goal;
 * a missed goal is reported, never a failure. BENCH_ONLY picks parts (model, frames, taps,
 * first-visit, lighthouse, memory).
 */

import { measureAwayPlay } from "./away-play";
import { measureBrowser, wanted } from "./browser";
import { measureModel } from "./model";

if (wanted("model")) {
  measureModel();
  await measureAwayPlay();
}
await measureBrowser();
