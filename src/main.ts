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
