/** Whoever shows the announcements now (the game's hidden live region). */
let listener: ((text: string) => void) | undefined;

/** Tells screen readers of something that happened, without moving focus. */
export function announce(text: string): void {
  listener?.(text);
}

/** The live region takes the announcements while it is mounted; answers how to let go. */
export function listenToAnnouncements(show: (text: string) => void): () => void {
  listener = show;
  return () => {
    if (listener === show) listener = undefined;
  };
}
