const keys = new WeakMap<object, number>();
let next = 0;

/** A React key that follows the object itself, for model objects with no id of their own. */
export function objectKey(object: object): string {
  let key = keys.get(object);
  if (key === undefined) {
    key = next++;
    keys.set(object, key);
  }
  return String(key);
}
