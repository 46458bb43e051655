/**
 * What the player sees when the game cannot go on, at start-up or in the middle of a frame: a short note in
 * Persian, in the game's font, over whatever the screen showed last, with a button that loads the page afresh.
 */
import { showPageNote } from './pageNote';

export const FAILURE_TEXT = 'بازی اجرا نشد.';
export const RELOAD_TEXT = 'بارگذاری دوباره';

export function showFailureNote(root: HTMLElement): void {
  showPageNote(root, {
    kind: 'game-failure',
    text: FAILURE_TEXT,
    button: { text: RELOAD_TEXT, onClick: () => location.reload() },
  });
}
