export const CLOSED_TEXT = 'بازی بسته شد';
export const BACK_TO_MENU_TEXT = 'بازگشت به منو';

/**
 * Covers the page with the closing note, for browsers that keep the window open after the game stops (a
 * browser tab may close only a window a script opened). Its button takes the player back into the game, so a
 * reload is not the only way back. It is written in `fontFamily`, the game's own face, already loaded by then.
 */
export function showClosedScreen(doc: Document, fontFamily: string, onBack: () => void): void {
  const screen = doc.createElement('div');
  screen.className = 'closed-screen';
  screen.lang = 'fa';
  screen.dir = 'rtl';
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '32px',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#000',
    color: '#fff',
    font: `48px "${fontFamily}", sans-serif`,
  });
  const line = doc.createElement('p');
  line.style.margin = '0';
  line.textContent = CLOSED_TEXT;
  const back = doc.createElement('button');
  back.type = 'button';
  back.textContent = BACK_TO_MENU_TEXT;
  Object.assign(back.style, {
    font: `32px "${fontFamily}", sans-serif`,
    minHeight: '48px',
    padding: '12px 40px',
    border: '2px solid #fff',
    borderRadius: '12px',
    background: '#2a5a2a',
    color: '#fff',
  });
  back.addEventListener(
    'click',
    () => {
      screen.remove();
      onBack();
    },
    { once: true },
  );
  screen.append(line, back);
  doc.body.append(screen);
}
