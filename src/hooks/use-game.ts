import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Company } from "../models/company";
import { useCompany } from "./InheritedCompany";

/** Equal when both hold the same keys with the same values (by `Object.is`). */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Equal when both lists hold shallowly equal items in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => shallowEqual(item, b[index]));
}

/**
 * Reads one value of the running game and re-renders the component only when a notice of the
 * game leaves that value different. `deps` are what the reading depends on besides the game
 * (the props it reads through); the value is read once per notice, not once per render.
 */
export function useGame<T>(
  select: (company: Company) => T,
  deps: readonly unknown[],
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  return useGameOf(useCompany(), select, deps, isEqual);
}

/** {@link useGame} on a game handed in rather than the one above. */
export function useGameOf<T>(
  company: Company,
  select: (company: Company) => T,
  deps: readonly unknown[],
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const subscribe = useCallback((onChange: () => void) => company.notices.subscribe(onChange), [company]);
  const kept = useRef<{ version: number; deps: readonly unknown[]; value: T } | undefined>(undefined);
  const inputs = [company, ...deps];
  const snapshot = () => {
    const version = company.notices.version;
    const last = kept.current;
    const sameInputs =
      last !== undefined &&
      last.deps.length === inputs.length &&
      last.deps.every((input, index) => Object.is(input, inputs[index]));
    if (last && sameInputs && last.version === version) return last.value;
    const next = select(company);
    // React compares snapshots by identity: an equal value keeps the one already drawn.
    const value = last && sameInputs && isEqual(last.value, next) ? last.value : next;
    kept.current = { version, deps: inputs, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
