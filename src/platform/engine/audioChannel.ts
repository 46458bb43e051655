/** How every implementation of the audio port reads a play's volume and names its channels. */

/** 0-100; not a number counts as 0. */
export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(100, Math.max(0, volume));
}

/** A channel's key, "s3" for sound channel 3 or "m1" for music channel 1. */
export function channelKey(channel: number, music?: boolean): string {
  return `${music ? 'm' : 's'}${channel}`;
}
