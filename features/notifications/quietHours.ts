/** Minutes after midnight offered for the start (evening) and the end (next morning) of the quiet hours. */
export const QUIET_START_CHOICES = [1200, 1260, 1320, 1380, 0] as const;
export const QUIET_END_CHOICES = [300, 360, 420, 480, 540] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 1230 → "20:30". */
export function clockTime(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}
