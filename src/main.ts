// Browser entry: filled in as the platform lands.
const root = document.getElementById('game');
if (root) root.textContent = '';
