const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Local time of a save as "2023-05-14 18:03:27.512", with no time zone. */
export function formatSaveTimestamp(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
