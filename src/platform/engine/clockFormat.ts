import { plainNumber } from './plainNumber';

/** Seconds as "HH:MM:SS": whole seconds, two digits a field, hours growing past 99 in plain digits. */
export function formatClockTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00:00';
  const whole = Math.floor(seconds);
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return [h, m, s].map((n) => plainNumber(n).padStart(2, '0')).join(':');
}
