const CLOSED_TEXT = 'بازی بسته شد';

/**
 * Covers the page with the closing note, for browsers that keep the window open after the game stops. It is
 * written in `fontFamily`, the game's own face, already loaded by then.
 */
export function showClosedScreen(doc: Document, fontFamily: string): void {
  const screen = doc.createElement('div');
  screen.lang = 'fa';
  screen.dir = 'rtl';
  screen.textContent = CLOSED_TEXT;
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#000',
    color: '#fff',
    font: `48px "${fontFamily}", sans-serif`,
  });
  doc.body.append(screen);
}
