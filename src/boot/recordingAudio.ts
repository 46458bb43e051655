/*
 * Sends each audio call to an in-memory port and then, with the same arguments, to the wrapped
 * one, so the log lists calls in the order they were made while the sound still plays.
 */
import { type AudioEvent, MemoryAudio } from '../platform/engine/memoryPorts';
import type { AudioPort, PlayOptions } from '../platform/engine/ports';

/** Plays through the real audio port and keeps a log of every call, for the browser tests. */
export class RecordingAudio implements AudioPort {
  private readonly record = new MemoryAudio();

  constructor(private readonly inner: AudioPort) {}

  get log(): readonly AudioEvent[] {
    return this.record.log;
  }

  play(sound: string, options: PlayOptions): void {
    // Recorded first, so a call stays in the log even if the wrapped port throws.
    this.record.play(sound, options);
    this.inner.play(sound, options);
  }

  stop(channel: number, music?: boolean): void {
    this.record.stop(channel, music);
    this.inner.stop(channel, music);
  }

  setVolume(channel: number, volume: number, music?: boolean): void {
    this.record.setVolume(channel, volume, music);
    this.inner.setVolume(channel, volume, music);
  }

  stopAll(): void {
    this.record.stopAll();
    this.inner.stopAll();
  }
}
