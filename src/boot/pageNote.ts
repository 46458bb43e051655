/**
 * A short note in Persian over the page, in the game's font, with one button: what the player sees when the
 * game cannot go on in this page.
 */
import { FALLBACK_FAMILY } from '../platform/render/fonts';
import { PERSIAN_FONT } from '../project/gameObjects';

export interface PageNote {
  /** What sets the note apart, as its class (page.css styles `.page-note`). */
  kind: string;
  text: string;
  button: string;
  onClick: () => void;
}

/** Shows the note unless one of its kind is up already. */
export function showPageNote(root: HTMLElement, { kind, text, button, onClick }: PageNote): void {
  if (root.querySelector(`.${kind}`)) return;
  const note = document.createElement('div');
  note.className = `page-note ${kind}`;
  note.lang = 'fa';
  note.dir = 'rtl';
  note.style.fontFamily = `"${PERSIAN_FONT}", "${FALLBACK_FAMILY}", sans-serif`;
  const line = document.createElement('p');
  line.textContent = text;
  const press = document.createElement('button');
  press.type = 'button';
  press.textContent = button;
  press.addEventListener('click', onClick, { once: true });
  note.append(line, press);
  root.append(note);
}
