/** The scenes the battle hands over to. */
export { MENU_SCENE, RESULTS_SCENE } from '../../sceneNames';
