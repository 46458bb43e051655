// Browser entry: the page's one script.
import { boot } from './boot/boot';
import { showFailureNote } from './boot/failureNote';

const root = document.getElementById('game');
if (root) {
  boot(root).catch((error: unknown) => {
    console.error(error);
    showFailureNote(root);
  });
}

// The offline copy of the game, kept by the service worker; registered once the page has loaded, so it never
// holds up the start. The development server has no worker, and the game runs on without one.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined);
  });
}
