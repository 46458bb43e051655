/** The plain effects: the buttons' click and the gunshot. */
import { Random } from '../platform/engine/random';
import { addNoise, addNote, nameSeed, normalise, type Samples, silence } from './dsp';

/** A dry tick of 40 ms. */
export function click(name: string, sampleRate: number): Samples {
  // The seed comes from the name alone, so two names get different noise over the same pair of
  // tones.
  const random = new Random(nameSeed(name));
  const out = silence(0.04, sampleRate);
  addNote(out, sampleRate, {
    start: 0,
    duration: 0.04,
    freq: 2000,
    wave: 'sine',
    gain: 0.6,
    attack: 0.0005,
    decay: 0.008,
  });
  addNote(out, sampleRate, {
    start: 0,
    duration: 0.03,
    freq: 3400,
    wave: 'sine',
    gain: 0.25,
    attack: 0.0005,
    decay: 0.004,
  });
  // After its 1 ms attack this burst is already inside the 12 ms release, so it carries on from
  // (0.004 - 0.001) / 0.012 = 0.25 of its level down to zero.
  addNoise(out, sampleRate, { start: 0, duration: 0.004, gain: 0.3, random: () => random.next() });
  return normalise(out, 0.6);
}

/** A burst of noise that darkens fast over a thump dropping in pitch. */
export function shot(name: string, sampleRate: number): Samples {
  const random = new Random(nameSeed(name));
  // Both bursts draw from this one generator in turn, so swapping them changes the noise of each.
  const noise = () => random.next();
  const out = silence(0.35, sampleRate);
  addNoise(out, sampleRate, {
    start: 0,
    duration: 0.35,
    gain: 1,
    decay: 0.06,
    lowPass: { from: 9000, to: 500 },
    random: noise,
  });
  addNoise(out, sampleRate, {
    start: 0,
    duration: 0.02,
    gain: 0.5,
    lowPass: { from: 2000, to: 2000 },
    highPass: true,
    random: noise,
  });
  // The pitch nears 45 Hz exponentially: after 40 ms it is about 45 + 175 * 0.37 = 109 Hz.
  addNote(out, sampleRate, {
    start: 0,
    duration: 0.3,
    freq: 220,
    wave: 'sine',
    gain: 0.9,
    attack: 0.001,
    decay: 0.09,
    glide: { to: 45, time: 0.04 },
  });
  return normalise(out, 0.9);
}
