// Browser entry: the page's one script.
import { boot } from './boot/boot';

const root = document.getElementById('game');
if (root) {
  boot(root).catch((error: unknown) => {
    console.error(error);
    const note = document.createElement('p');
    note.className = 'boot-failure';
    note.textContent = 'بازی اجرا نشد.';
    root.append(note);
  });
}
