/** Isolates and their closing mark: canvas lays an isolate out in its own direction. */
const RLI = '\u2067';
const LRI = '\u2066';
const PDI = '\u2069';

/** Persian and Arabic letters (and their presentation forms) make a line read right to left. */
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

/**
 * A caption written for a left-to-right layout: its colon comes first (": امتیاز"), and its author saw it
 * on the left of the words, beside the number that follows it.
 */
const COLON_FIRST = /^\s*:/;

/**
 * Wraps every Persian line in its own isolate, so it reads right to left however it was broken. A line that
 * starts with its colon is laid out left to right, which keeps its colon on the left of its words: a Persian
 * reader then reads word, colon, number, as its author meant. Lines of digits and signs alone ("0 / 5",
 * "FPS : 60") keep their left-to-right order.
 */
export function isolateLines(lines: readonly string[]): string {
  return lines.map(isolateLine).join('\n');
}

function isolateLine(line: string): string {
  if (!RTL_LETTER.test(line)) return line;
  return `${COLON_FIRST.test(line) ? LRI : RLI}${line}${PDI}`;
}
