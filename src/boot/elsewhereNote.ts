/** What a page shows while the game plays in another page of the same browser profile. */
import { showPageNote } from './pageNote';

export const ELSEWHERE_TEXT = 'بازی در صفحهٔ دیگری باز است.';
export const TAKE_OVER_TEXT = 'بازی در این صفحه';

/** The note, with a button that takes the game over into this page. */
export function showElsewhereNote(root: HTMLElement, takeOver: () => void): void {
  showPageNote(root, {
    kind: 'game-elsewhere',
    text: ELSEWHERE_TEXT,
    button: { text: TAKE_OVER_TEXT, onClick: takeOver },
  });
}
