const SKETCH = "images/events/sketchwell/";

/**
 * Pictures older games wrote for a key before it got a picture of its own. Reading one is no
 * damage: the game shows the new picture and has nothing to mend.
 */
const FORMER_PICTURES: ReadonlyMap<string, readonly string[]> = new Map([
  ["events.giveFood", [`${SKETCH}cossack_and_bum.png`]],
  ["achievements.fishSeller", [`${SKETCH}cossack_and_bum.png`]],
]);

/** Whether `path` is what an older game wrote for the key's picture. */
export function isFormerPicture(key: string, path: string): boolean {
  return FORMER_PICTURES.get(key)?.includes(path) ?? false;
}
