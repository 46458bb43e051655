import { describe, expect, it } from 'vitest';
import { resourceFile } from '../project/resources';
import { soundKinds } from './soundKinds';
import { SPOKEN_LINES, wordsOf } from './spokenLines';

/** The kinds of sound that speak; music, clicks, shots and stingers do not. */
const SPEAKING_KINDS = new Set(['voice', 'cry', 'deathCry', 'bulletin']);

describe('the spoken lines', () => {
  it('cover every sound that speaks and nothing else, each stored under its own name', () => {
    const speaking = Object.keys(soundKinds).filter((name) => SPEAKING_KINDS.has(soundKinds[name]));
    expect(Object.keys(SPOKEN_LINES).sort()).toEqual(speaking.sort());
    expect(speaking.filter((name) => resourceFile(name) !== name)).toEqual([]);
  });

  it('give the delivery of the sound kind: a cry is a cry, a bulletin a bulletin', () => {
    const delivery = { voice: 'line', cry: 'cry', deathCry: 'deathCry', bulletin: 'bulletin' } as const;
    for (const [name, spoken] of Object.entries(SPOKEN_LINES)) {
      // The name sits in both arrays only so that a failure shows which line is wrong.
      expect([name, spoken.delivery]).toEqual([name, delivery[soundKinds[name] as keyof typeof delivery]]);
    }
  });

  it.each([
    ['درود2.mp3', 'درود'],
    ['الله اکبر2.mp3', 'الله اکبر'],
    ['آمریکا مرده\u200f\u200f (3).mp3', 'آمریکا مرده'],
    ['چطوری کوچولو؟.wav', 'چطوری کوچولو؟'],
    ['به من اعتماد کن.wav', 'به من اعتماد کن'],
    ['تحربمامون انگلیس.wav', 'تحریمامون انگلیس'],
    ['13999_4.mp3', 'آخ!'],
  ])('"%s" says "%s"', (name, words) => {
    expect(wordsOf(name)).toBe(words);
  });

  it('say only Persian letters and punctuation: no digit, no mark and no Latin letter is read aloud', () => {
    // Phonemes in double brackets and SSML tags tell the synthesiser how to speak; they are not read as letters.
    const readAloud = (words: string) => words.replace(/\[\[[^\]]*\]\]/g, '').replace(/<[^>]*>/g, '');
    const unreadable = Object.keys(SPOKEN_LINES).filter((name) => /[0-9A-Za-z()\u200f]/.test(readAloud(wordsOf(name))));
    expect(unreadable).toEqual([]);
  });
});
