/*
 * Drives `WebAudioPort` against fake audio nodes that record what was connected, started and
 * stopped, so its behaviour can be read back without real sound. `setUp` wires a port to one
 * `FakeContext`, counting context creations and logging fetches; `unlocked` also performs the
 * unlock, before which nothing sounds. A typical test plays sounds, awaits `settle` so that
 * loading can finish, then reads `context.sources`, which lists sources in order of creation. A
 * play that was dropped, replaced or cancelled while loading shows up there as a missing entry, so
 * the length of the list matters as much as its contents.
 */
import { describe, expect, it } from 'vitest';
import {
  type AudioBufferLike,
  type AudioContextLike,
  type AudioNodeLike,
  type BufferSourceLike,
  type GainNodeLike,
  type GeneratedSounds,
  type WebAudioOptions,
  WebAudioPort,
} from './webAudio';

// ---------------------------------------------------------------- a recording stand-in for the Web Audio API

class FakeNode implements AudioNodeLike {
  outputs: AudioNodeLike[] = [];
  connect(destination: AudioNodeLike): AudioNodeLike {
    this.outputs.push(destination);
    return destination;
  }
  disconnect(): void {
    // Called without a destination, it drops all connections at once, so an empty `outputs` after
    // a play proves the node was released.
    this.outputs = [];
  }
}

class FakeGain extends FakeNode implements GainNodeLike {
  readonly gain = { value: 1 };
}

class FakeBuffer implements AudioBufferLike {
  /**
   * Stays undefined for a decoded file; only `copyToChannel` fills it, which is how generated
   * sound arrives.
   */
  samples: Float32Array | undefined;
  constructor(
    readonly origin: 'file' | 'generated',
    readonly length: number,
  ) {}
  copyToChannel(source: Float32Array<ArrayBuffer>): void {
    this.samples = source;
  }
}

class FakeSource extends FakeNode implements BufferSourceLike {
  buffer: FakeBuffer | null = null;
  loop = false;
  readonly playbackRate = { value: 1 };
  onended: ((event: Event) => unknown) | null = null;
  started = false;
  stopped = false;
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
  }
  /** The gain node it was played into: its channel's or its own. */
  channel = new FakeGain();
  /**
   * The parameter is narrowed to a gain, so the tests rely on a source being connected straight to
   * the gain that sets its volume. The latest connection is kept in `channel`, and `super.connect`
   * still records it in `outputs` for the release check.
   */
  connect(destination: FakeGain): FakeGain {
    this.channel = destination;
    return super.connect(destination) as FakeGain;
  }
}

class FakeContext implements AudioContextLike {
  readonly sampleRate = 48000;
  readonly destination = new FakeNode();
  /**
   * Each source the port asks for is kept here in creation order, which lets tests destructure it
   * as first, second and so on.
   */
  readonly sources: FakeSource[] = [];
  resumes = 0;
  suspends = 0;
  /**
   * Public and writable so that a test can change the state from outside, as a browser does. It
   * starts as running, so a plain unlock needs no resume and `resumes` stays at 0 until a test
   * suspends the context.
   */
  constructor(public state = 'running') {}
  createGain(): FakeGain {
    return new FakeGain();
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createBuffer(_channels: number, length: number): FakeBuffer {
    return new FakeBuffer('generated', length);
  }
  /**
   * Empty data rejects like a corrupt file. Otherwise the byte count becomes the buffer's length:
   * a 64-byte file decodes to a buffer of length 64 with origin `file`.
   */
  decodeAudioData(data: ArrayBuffer): Promise<FakeBuffer> {
    return data.byteLength > 0 ? Promise.resolve(new FakeBuffer('file', data.byteLength)) : Promise.reject(new Error());
  }
  resume(): Promise<void> {
    this.resumes++;
    this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.suspends++;
    this.state = 'suspended';
    return Promise.resolve();
  }
}

const click = 'کلیک';
const shot = 'shjkgiyfiy (1).ogg';
const line = 'بد بد.wav';
const music = 'موسیقی منو.mp3';

/** Stand-ins of a few samples each, one more per letter of the name, so that each sound is told apart. */
const fixtureNames = new Set([click, shot, line, music]);
/**
 * The length depends on both rate and name: the four letters of `click` at 24000 give 24 * 4 = 96
 * samples, and the nine characters of `line` give 216. The four fixture names differ in length, so
 * a buffer's length identifies its sound.
 */
function synthesise(name: string, sampleRate: number): Float32Array<ArrayBuffer> | undefined {
  if (!fixtureNames.has(name)) return undefined;
  return new Float32Array(Math.round((sampleRate / 1000) * name.length)).fill(0.5);
}
const generatedSounds: GeneratedSounds = { has: (name) => fixtureNames.has(name), synthesise };

/** Lets pending loads finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The files the build shipped, by sound: a size in bytes is a good recording, 0 a broken file, -1 one listed
 * that the server has lost. Other sounds were shipped no file.
 */
function setUp(files: Record<string, number> = {}, options: Partial<WebAudioOptions> = {}) {
  const context = new FakeContext();
  const fetched: string[] = [];
  // Counts creations, because the same context object is handed out each time and could not reveal
  // a second call.
  let contexts = 0;
  const port = new WebAudioPort({
    sounds: generatedSounds,
    createContext: () => {
      contexts++;
      return context;
    },
    // Tests for the key, not the value: a size of 0 or -1 still counts as shipped and gets an
    // address.
    fileUrl: (sound) => (sound in files ? `shipped/${sound}` : undefined),
    fetchFile: (url) => {
      fetched.push(url);
      const size = files[url.replace('shipped/', '')];
      // A sound absent from `files`, possible when a test overrides `fileUrl`, has an undefined
      // size; that is not below 0, so it yields an empty buffer, which then fails to decode.
      return size < 0 ? Promise.reject(new Error('404')) : Promise.resolve(new ArrayBuffer(size));
    },
    ...options,
  });
  // `contexts` is returned as a function since a plain number would be copied here and stay at 0.
  return { port, context, fetched, contexts: () => contexts };
}

async function unlocked(files: Record<string, number> = {}, options: Partial<WebAudioOptions> = {}) {
  const setup = setUp(files, options);
  await setup.port.unlock();
  return setup;
}

describe('channels', () => {
  it('a play on a channel stops what the channel played, and both play through its gain', async () => {
    const { port, context } = await unlocked();
    port.play(click, { channel: 1, volume: 100 });
    // `settle` waits for a timer, which runs after the pending promise callbacks, so the first
    // sound has really started before the second replaces it.
    await settle();
    port.play(shot, { channel: 1, volume: 100 });
    await settle();
    const [first, second] = context.sources;
    expect([first.stopped, second.started, second.stopped]).toEqual([true, true, false]);
    // The same gain object serves both plays, so the channel keeps its gain when its sound
    // changes.
    expect(second.channel).toBe(first.channel);
  });

  it('a play that replaces one still loading is the only one that starts', async () => {
    const { port, context } = await unlocked();
    port.play(click, { channel: 1, volume: 100 });
    // There is deliberately no `settle` between the two plays: the first must still be loading
    // when it is replaced.
    port.play(line, { channel: 1, volume: 100 });
    await settle();
    expect(context.sources).toHaveLength(1);
    // The 216 samples of `line`, not the 96 of `click`, show which play survived. The rate is
    // 24000 although the context runs at 48000, so generated sounds are made at their own rate.
    expect(context.sources[0].buffer?.length).toBe(synthesise(line, 24000)?.length);
  });

  it('music channel 1 and sound channel 1 are separate', async () => {
    const { port, context } = await unlocked();
    port.play(music, { channel: 1, music: true, loop: true, volume: 80 });
    port.play(line, { channel: 1, volume: 60 });
    await settle();
    const [tune, voice] = context.sources;
    // Without the music flag this addresses sound channel 1, while the next call, with the flag,
    // addresses music channel 1. Mixing up the two would stop the tune or change the voice's 0.6.
    port.stop(1);
    port.setVolume(1, 20, true);
    expect([tune.stopped, voice.stopped]).toEqual([false, true]);
    expect([tune.channel.gain.value, voice.channel.gain.value]).toEqual([0.2, 0.6]);
  });

  it('stopAll stops channels and free sounds, and what is still loading never starts', async () => {
    const { port, context } = await unlocked();
    port.play(click, { channel: 2, volume: 100 });
    port.play(click, { volume: 100 });
    await settle();
    port.play(line, { volume: 100 });
    // Comes while `line` is still loading, so it must cancel that load as well as stop the two
    // sources already running; a third source would mean the cancelled sound had started.
    port.stopAll();
    await settle();
    expect(context.sources.map((s) => s.stopped)).toEqual([true, true]);
  });

  it('a free sound that ended lets go of its nodes and is not stopped again', async () => {
    const { port, context } = await unlocked();
    port.play(click, { volume: 100 });
    await settle();
    const [source] = context.sources;
    const gain = source.channel;
    // The fake does not end by itself, so the test fires the handler by hand. `stopAll` afterwards
    // would set `stopped` if the port still held the source.
    source.onended?.(new Event('ended'));
    port.stopAll();
    expect([source.outputs, gain.outputs, source.stopped]).toEqual([[], [], false]);
  });

  // Volume is a percentage clamped to a gain from 0 to 1: 50 gives 0.5, 130 gives 1, and -5 or NaN
  // gives 0.
  it.each([
    [-5, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [130, 1],
    [Number.NaN, 0],
  ])('volume %d plays at gain %d, on a channel, freely and when set later', async (volume, gain) => {
    const { port, context } = await unlocked();
    port.play(click, { channel: 3, volume });
    port.play(click, { volume });
    port.play(shot, { channel: 4, volume: 100 });
    // Set before the sound has loaded, so the new volume has to reach a play that started out at
    // 100.
    port.setVolume(4, volume);
    await settle();
    expect(context.sources.map((s) => s.channel.gain.value)).toEqual([gain, gain, gain]);
  });

  it('pitch is the playback rate and loop is kept; a pitch that is no rate plays at 1', async () => {
    const { port, context } = await unlocked();
    port.play(music, { channel: 1, music: true, loop: true, volume: 50, pitch: 1.5 });
    port.play(click, { volume: 50, pitch: Number.NaN });
    port.play(click, { volume: 50, pitch: -2 });
    await settle();
    expect(context.sources.map((s) => [s.playbackRate.value, s.loop])).toEqual([
      [1.5, true],
      [1, false],
      [1, false],
    ]);
  });

  it('stopping a silent channel or setting its volume does nothing', async () => {
    const { port, context } = await unlocked();
    expect(() => {
      port.stop(9);
      port.setVolume(9, 50, true);
    }).not.toThrow();
    expect(context.sources).toEqual([]);
  });
});

describe('loading', () => {
  it.each([
    ['no', {}, 'generated', []],
    ['a lost', { [click]: -1 }, 'generated', [`shipped/${click}`]],
    ['a broken', { [click]: 0 }, 'generated', [`shipped/${click}`]],
    ['a good', { [click]: 64 }, 'file', [`shipped/${click}`]],
  ])('with %s shipped file a sound plays, asking only for a shipped file', async (_, files, origin, asked) => {
    // The files are given by sound name: -1 fails in the fetch, 0 fails in decoding, and both must
    // end in the generated sound after a single request.
    const { port, context, fetched } = await unlocked(files);
    expect(() => port.play(click, { volume: 100 })).not.toThrow();
    await settle();
    expect(context.sources.map((s) => [s.buffer?.origin, s.started])).toEqual([[origin, true]]);
    expect(fetched).toEqual(asked);
  });

  it('a generated sound fills its buffer with its samples', async () => {
    const { port, context } = await unlocked();
    port.play(click, { volume: 100 });
    await settle();
    expect(context.sources[0].buffer?.samples).toEqual(synthesise(click, 24000));
  });

  it('a sound loads once, from the address the build gave its file', async () => {
    const { port, fetched } = await unlocked({}, { fileUrl: (sound) => `assets/${sound}.4f2a.wav` });
    port.play(click, { volume: 100 });
    port.play(click, { channel: 1, volume: 100 });
    await settle();
    // The first two plays share a load under way and this one comes after it finished, so the
    // single address covers both cases.
    port.play(click, { volume: 100 });
    expect(fetched).toEqual([`assets/${click}.4f2a.wav`]);
  });

  it('a name the game does not have stays silent and loads nothing', async () => {
    const { port, context, fetched } = await unlocked();
    port.play('nothing.wav', { channel: 1, volume: 100 });
    await settle();
    expect([context.sources, fetched]).toEqual([[], []]);
  });

  it('a failing audio system stays silent and never throws', async () => {
    const broken = new WebAudioPort({
      sounds: generatedSounds,
      createContext: () => {
        throw new Error('no audio');
      },
    });
    expect(await broken.unlock()).toBe(false);
    expect(() => {
      broken.play(click, { channel: 1, volume: 100 });
      broken.play(click, { volume: 100 });
      broken.stopAll();
    }).not.toThrow();

    const { port, context } = await unlocked();
    // Replaced only after the unlock, so the failure strikes later than the one above: when a
    // loaded sound is about to start.
    context.createBufferSource = () => {
      throw new Error('cannot play');
    };
    port.play(click, { volume: 100 });
    // An error escaping the load would fail the run as an unhandled rejection.
    await settle();
  });
});

describe('the first gesture and a hidden page', () => {
  it('before the first gesture nothing sounds; then a looping channel starts and other plays are over', async () => {
    const { port, context, contexts } = setUp();
    port.play(music, { channel: 1, music: true, loop: true, volume: 40 });
    port.play(line, { channel: 2, volume: 100 });
    port.play(click, { volume: 100 });
    await settle();
    // Playing alone must not create a context; that waits for the unlock.
    expect(contexts()).toBe(0);
    await port.unlock();
    await settle();
    expect(context.sources.map((s) => [s.loop, s.channel.gain.value])).toEqual([[true, 0.4]]);
  });

  it('the first gesture makes and wakes the context, and later gestures leave it alone', async () => {
    const { port, context, contexts } = setUp();
    context.state = 'suspended';
    const page = new EventTarget();
    port.unlockOnGestures(page);
    page.dispatchEvent(new Event('pointerdown'));
    await settle();
    page.dispatchEvent(new Event('keydown'));
    await settle();
    // One resume for two gestures: the second finds the context running.
    expect([contexts(), context.resumes, context.state]).toEqual([1, 1, 'running']);
  });

  it.each(['suspended', 'interrupted'])(
    'a context %s from outside while the page is shown wakes at the next gesture, and the music goes on',
    async (state) => {
      const { port, context } = setUp();
      const page = new EventTarget();
      port.unlockOnGestures(page);
      port.play(music, { channel: 1, music: true, loop: true, volume: 40 });
      page.dispatchEvent(new Event('pointerdown'));
      await settle();
      // A call or another app takes the sound.
      context.state = state;
      page.dispatchEvent(new Event('keydown'));
      await settle();
      // The context began as running, so the first gesture resumed nothing and this single resume
      // belongs to the second one. The lone, unstopped source shows that the music was continued
      // and not started afresh.
      expect([context.resumes, context.state]).toEqual([1, 'running']);
      expect(context.sources.map((s) => [s.started, s.stopped])).toEqual([[true, false]]);
      page.dispatchEvent(new Event('touchend'));
      await settle();
      expect(context.resumes).toBe(1);
    },
  );

  it.each([
    ['is hidden', (_: FakeContext, port: WebAudioPort) => port.setHidden(true)],
    ['was refused', (context: FakeContext) => (context.state = 'suspended')],
  ])('while sound %s, plays are dropped, not kept to sound all at once later', async (_, stopSound) => {
    const { port, context } = await unlocked();
    // The first case goes through the port, the second changes only the context's state, so the
    // port has to check both its own hidden flag and the context.
    stopSound(context, port);
    port.play(music, { channel: 1, music: true, loop: true, volume: 40 });
    for (let i = 0; i < 50; i++) port.play(shot, { volume: 100 });
    port.play(line, { channel: 2, volume: 100 });
    await settle();
    port.setHidden(false);
    await port.unlock();
    await settle();
    // Of 52 plays only the looping music remains; the 50 shots and the line on channel 2 are gone.
    expect(context.sources.map((s) => [s.loop, s.started])).toEqual([[true, true]]);
    port.play(click, { volume: 100 });
    await settle();
    expect(context.sources).toHaveLength(2);
  });

  it('sound is suspended while the page is hidden and resumed when it is shown', async () => {
    const { port, context } = await unlocked();
    // A bare event target with a writable `hidden` is all the port needs of a page. The listeners
    // run inside `dispatchEvent`, so the state can be checked without waiting.
    const page = Object.assign(new EventTarget(), { hidden: false });
    port.suspendWhileHidden(page);
    page.hidden = true;
    page.dispatchEvent(new Event('visibilitychange'));
    expect(context.state).toBe('suspended');
    // A gesture on a hidden page must not wake the sound; only showing the page again does.
    await port.unlock();
    expect(context.state).toBe('suspended');
    page.hidden = false;
    page.dispatchEvent(new Event('visibilitychange'));
    expect([context.suspends, context.state]).toEqual([1, 'running']);
  });
});
