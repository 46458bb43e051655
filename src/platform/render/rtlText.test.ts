/*
 * Compares the whole string isolateLines returns for lines already broken, written with escapes
 * because the direction marks cannot be seen on screen.
 */
import { describe, expect, it } from 'vitest';
import { isolateLines } from './rtlText';

describe('isolateLines', () => {
  it.each([
    {
      name: 'Persian lines get their own isolate',
      lines: ['امتیاز:', '12 کشته'],
      want: '\u2067امتیاز:\u2069\n\u206712 کشته\u2069',
    },
    {
      name: 'a caption that starts with its colon keeps it on the left, beside its number',
      lines: [': امتیاز', '   :  سلامتی '],
      want: '\u2066: امتیاز\u2069\n\u2066   :  سلامتی \u2069',
    },
    { name: 'empty lines stay empty', lines: ['', 'زره'], want: '\n\u2067زره\u2069' },
    { name: 'numbers and signs keep their order', lines: ['0 / 5', 'FPS : 60'], want: '0 / 5\nFPS : 60' },
  ])('$name', ({ lines, want }) => {
    // Strict equality also fails when a line without Persian letters gains a mark.
    expect(isolateLines(lines)).toBe(want);
  });
});
