/**
 * A 256-bit difference hash of a picture, to tell how alike two pictures look at a glance: the
 * picture flattened on white, in greyscale, shrunk to 17 × 16, each pixel compared with its right
 * neighbour (bit set where the left one is brighter).
 */
import sharp from "sharp";

export async function differenceHash(input: Buffer | string): Promise<Uint8Array> {
  const { data, info } = await sharp(input)
    .flatten({ background: "#ffffff" })
    .greyscale()
    .resize(17, 16, { fit: "fill" })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const bits = new Uint8Array(256);
  const at = (x: number, y: number) => data[(y * 17 + x) * info.channels];
  for (let y = 0; y < 16; y++)
    for (let x = 0; x < 16; x++) bits[y * 16 + x] = at(x, y) > at(x + 1, y) ? 1 : 0;
  return bits;
}

export function hashDistance(a: Uint8Array, b: Uint8Array): number {
  let distance = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) distance++;
  return distance;
}
