/**
 * What the player sees when the game cannot go on, at start-up or in the middle of a frame: a short note in
 * Persian, in the game's font, over whatever the screen showed last, with a button that loads the page afresh.
 */

import { FALLBACK_FAMILY } from '../platform/render/fonts';
import { PERSIAN_FONT } from '../project/gameObjects';

export const FAILURE_TEXT = 'بازی اجرا نشد.';
export const RELOAD_TEXT = 'بارگذاری دوباره';

export function showFailureNote(root: HTMLElement): void {
  if (root.querySelector('.game-failure')) return;
  const note = document.createElement('div');
  note.className = 'game-failure';
  note.lang = 'fa';
  note.dir = 'rtl';
  note.style.fontFamily = `"${PERSIAN_FONT}", "${FALLBACK_FAMILY}", sans-serif`;
  const text = document.createElement('p');
  text.textContent = FAILURE_TEXT;
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = RELOAD_TEXT;
  reload.addEventListener('click', () => location.reload());
  note.append(text, reload);
  root.append(note);
}
