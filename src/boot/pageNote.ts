/**
 * A short note in Persian over the page, in the game's font, with at most one button: what the player sees when
 * the game cannot go on in this page, or not as the page stands.
 */
import { FALLBACK_FAMILY } from '../platform/render/fonts';
import { PERSIAN_FONT } from '../project/gameObjects';

export interface PageNote {
  /** What sets the note apart, as its class (page.css styles `.page-note`). */
  kind: string;
  text: string;
  button?: { text: string; onClick: () => void };
}

/** Shows the note unless one of its kind is up already; either way, the note of that kind is returned. */
export function showPageNote(root: HTMLElement, { kind, text, button }: PageNote): HTMLElement {
  const shown = root.querySelector<HTMLElement>(`.${kind}`);
  if (shown) return shown;
  const note = document.createElement('div');
  note.className = `page-note ${kind}`;
  note.lang = 'fa';
  note.dir = 'rtl';
  note.style.fontFamily = `"${PERSIAN_FONT}", "${FALLBACK_FAMILY}", sans-serif`;
  const line = document.createElement('p');
  line.textContent = text;
  note.append(line);
  if (button) {
    const press = document.createElement('button');
    press.type = 'button';
    press.textContent = button.text;
    press.addEventListener('click', button.onClick, { once: true });
    note.append(press);
  }
  root.append(note);
  return note;
}
