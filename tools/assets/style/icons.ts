/**
 * Shapes from the icon sets the game credits (game-icons.net, CC BY 3.0; Fluent Emoji, MIT).
 * We take only the outlines and colour them ourselves in the game's engraved style.
 */
import { createRequire } from "node:module";
import type { IconifyJSON } from "@iconify/types";
import { getIconData, iconToSVG } from "@iconify/utils";

const require = createRequire(import.meta.url);
const sets: Record<string, IconifyJSON> = {};

function iconSet(prefix: string): IconifyJSON {
  sets[prefix] ??= require(`@iconify-json/${prefix}/icons.json`) as IconifyJSON;
  return sets[prefix];
}

export interface IconShape {
  /** SVG body markup, in a box of `size` × `size` user units. */
  body: string;
  /** All path data of the body joined into one path (for silhouettes). */
  path: string;
  size: number;
}

/** Loads "game-icons:anvil" style names; throws on an unknown name so typos fail the build. */
export function icon(name: string): IconShape {
  const [prefix, key] = name.split(":");
  const data = getIconData(iconSet(prefix), key);
  if (!data) throw new Error(`Icon ${name} is not in its set`);
  const svg = iconToSVG(data);
  const size = Math.max(data.width ?? 16, data.height ?? 16);
  const path = [...svg.body.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]).join(" ");
  return { body: svg.body, path, size };
}
