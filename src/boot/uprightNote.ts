/**
 * A phone held upright shows the game as a thin strip: while the page is taller than wide on a touch screen, a
 * note over the game asks for the phone to be turned, and the game waits under it.
 */
import { showPageNote } from './pageNote';

export const TURN_TEXT = 'برای بازی، گوشی را بچرخانید';
const KIND = 'turn-phone';

export function isUpright(): boolean {
  return window.innerHeight > window.innerWidth;
}

/**
 * Follows the window's shape on a touch screen: `onTurn(true)` when it stands upright, `onTurn(false)` when it
 * lies again, and once at the start with how it stands then.
 */
export function watchUpright(root: HTMLElement, onTurn: (upright: boolean) => void): void {
  let upright: boolean | undefined;
  const follow = () => {
    const now = isUpright();
    if (now === upright) return;
    upright = now;
    if (now) showPageNote(root, { kind: KIND, text: TURN_TEXT });
    else root.querySelector(`.${KIND}`)?.remove();
    onTurn(now);
  };
  window.addEventListener('resize', follow);
  window.addEventListener('orientationchange', follow);
  follow();
}
