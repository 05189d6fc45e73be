const SECOND = 1000;
const HOUR_IN_SECONDS = 3600;

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * A length of time in milliseconds as "mm:ss", read as a clock time after midnight: whole hours
 * are dropped (125 s and 3725 s both give "02:05") and parts of a second are cut off.
 */
export function readableDuration(duration: number): string {
  const totalSeconds = Math.floor(duration / SECOND);
  // A clock wraps, so a negative length reads as the time before midnight.
  const withinHour = ((totalSeconds % HOUR_IN_SECONDS) + HOUR_IN_SECONDS) % HOUR_IN_SECONDS;
  return `${twoDigits(Math.floor(withinHour / 60))}:${twoDigits(withinHour % 60)}`;
}
