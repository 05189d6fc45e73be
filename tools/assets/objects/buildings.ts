import type { Picture } from "./ui.ts";

export function buildingPictures(): Picture[] {
  return [];
}
