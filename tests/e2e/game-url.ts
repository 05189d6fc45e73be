let url: string | undefined;

/** Set by serve-game.ts once this file's server is up. */
export function setGameUrl(address: string | undefined): void {
  url = address;
}

/** The address of this test file's own game server. */
export function gameUrl(): string {
  if (!url) throw new Error("The game server has not started");
  return url;
}
