const FILLER_KEYS = ["filler-1", "filler-2", "filler-3", "filler-4"];

/** Empty shares that keep the buttons of a short last row as wide as those of a full one. */
export function RowFiller({ count }: { count: number }) {
  return (
    <>
      {FILLER_KEYS.slice(0, Math.max(0, count)).map((key) => (
        <span key={key} aria-hidden="true" style={{ flex: "1 1 0" }} />
      ))}
    </>
  );
}
