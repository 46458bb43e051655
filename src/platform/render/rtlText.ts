/** Right-to-left isolate and its closing mark: canvas then lays the line out right to left. */
const RLI = '\u2067';
const PDI = '\u2069';

/** Persian and Arabic letters (and their presentation forms) make a line read right to left. */
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

/**
 * Wraps every Persian line in its own right-to-left isolate, so it reads right to left however it was
 * broken. Lines of digits and signs alone ("0 / 5", "FPS : 60") keep their left-to-right order.
 */
export function isolateLines(lines: readonly string[]): string {
  return lines.map((line) => (RTL_LETTER.test(line) ? `${RLI}${line}${PDI}` : line)).join('\n');
}
