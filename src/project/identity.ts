/**
 * Who the game is: its title, its package identifier and its version. The project properties carry them, and
 * the build names the installed app and the page after them. Nothing is imported here, so that the build's
 * configuration can read this file as it stands.
 */
export const GameIdentity = {
  name: 'Varnokh',
  packageName: 'com.morvaskstudio.QTV',
  version: '1.1.0',
} as const;
