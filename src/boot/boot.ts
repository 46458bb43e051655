/**
 * Start-up in the page: the resolution from the screen, the loading screen while pictures, fonts, the save
 * file and the drawing surface get ready, then the first scene and the frame loop.
 */
import soundFileUrls from 'virtual:sound-files';
import { drawSplash } from '../art';
import { WebAudioPort } from '../platform/audio/webAudio';
import { BrowserDevice } from '../platform/device/browserDevice';
import { App, type SceneSpec } from '../platform/engine/app';
import { InputTracker } from '../platform/engine/inputTracker';
import { BrowserInput } from '../platform/input/browserInput';
import { createRenderer } from '../platform/render/createRenderer';
import { FALLBACK_FAMILY, registerFonts } from '../platform/render/fonts';
import { SceneView } from '../platform/render/sceneView';
import { TextureBank } from '../platform/render/textureBank';
import { IndexedDbStorage } from '../platform/storage/indexedDbStorage';
import { BrowserSystem } from '../platform/system/browserSystem';
import { effectTables } from '../project/effects';
import { globalVariables } from '../project/globals';
import { LONGEST_FRAME, ProjectManifest } from '../project/manifest';
import { ResourceTable, resourceFile } from '../project/resources';
import { SAVE_FILE, SaveKey } from '../project/saveFile';
import { SCENES } from '../scenes/registry';
import { MENU_SCENE } from '../scenes/sceneNames';
import { generatedSounds } from '../sounds/synth';
import { BrowserGame } from './browserGame';
import { designSize } from './designSize';
import { showElsewhereNote } from './elsewhereNote';
import { showFailureNote } from './failureNote';
import { fontsDrawn } from './fontsDrawn';
import { FrameLoop } from './frameLoop';
import { LoadingScreen } from './loadingScreen';
import { loadPictures } from './loadPictures';
import { MergedInput } from './mergedInput';
import { PlayLock } from './playLock';
import { RecordingAudio } from './recordingAudio';
import { ScreenFit } from './screenFit';
import { type Phase, TestHook } from './testHook';
import { watchUpright } from './uprightNote';

/** How play in a page can end. */
type Halted = Exclude<Phase, 'loading' | 'running'>;

/** The save file's database is named after the app. */
const DATABASE = ProjectManifest.properties.packageName;

export async function boot(root: HTMLElement): Promise<void> {
  const query = new URLSearchParams(location.search);
  // The hook and the test scenes come only in the browser tests' own build; a player's build leaves them out.
  const testing = import.meta.env.MODE === 'browser-tests' && query.get('test') === '1';
  /** The scene a test starts on, when it names one. */
  const asked = testing ? query.get('scene') : null;
  const props = ProjectManifest.properties;
  const design = designSize(screen.width, screen.height, props.windowWidth, props.windowHeight);
  const fit = new ScreenFit(design, props.scaleMode === 'linear');
  const hook = testing ? TestHook.install() : undefined;
  const device = new BrowserDevice(fit.safeArea, fit.designPerCss);

  const drawn = fontsDrawn(Object.values(SCENES));
  const fonts = ResourceTable.resources.filter((entry) => entry.kind === 'font' && drawn.has(entry.name));
  // Some pictures carry writing in the game's face, so they are drawn once the fonts can draw; the note of a page
  // that finds the game open elsewhere is written in that face too.
  const fontsReady = registerFonts(fonts);

  const lock = new PlayLock(`${DATABASE} play`);
  const takeOver = () => void lock.takeOver().then(() => location.reload());
  if (!(await lock.take())) {
    hook?.elsewhere();
    showElsewhereNote(root, takeOver);
    return;
  }

  const loading = new LoadingScreen(props.loadingScreen, design, fit, drawSplash);
  loading.show(root);
  const [images, renderer, storage, testScenes] = await loading.hold(
    Promise.all([
      fontsReady.then(loadPictures),
      createRenderer({
        ...design,
        antialias: props.antialiasingMode === 'MSAA' && (!device.isMobile() || props.antialisingEnabledOnMobile),
        roundPixels: props.pixelsRounding,
        readable: testing,
      }),
      IndexedDbStorage.open(DATABASE),
      // The tests' own scenes come only when one is asked for, so the game runs from its offline copy in tests too.
      asked !== null && !Object.hasOwn(SCENES, asked)
        ? import('./testScenes').then((m) => m.TEST_SCENES)
        : ({} as Record<string, SceneSpec>),
    ]),
  );

  const canvas = renderer.canvas as HTMLCanvasElement;
  root.append(canvas);
  fit.add(canvas);
  loading.hide();

  const webAudio = new WebAudioPort({
    sounds: generatedSounds,
    fileUrl: (sound) => soundFileUrls[resourceFile(sound) ?? sound],
  });
  webAudio.unlockOnGestures(window);
  webAudio.suspendWhileHidden(document);
  // The loop stops while the page is hidden, and the page may go without another frame: all that is pending
  // is committed now.
  const saveNow = () => storage.commitAll();
  document.addEventListener('visibilitychange', () => document.hidden && saveNow());
  window.addEventListener('pagehide', saveNow);
  const recording = testing ? new RecordingAudio(webAudio) : undefined;
  const audio = recording ?? webAudio;
  const scripted = new InputTracker();
  const pageInput = new BrowserInput(canvas, fit.toDesign);
  let loop: FrameLoop | undefined;
  /** Ends play in this page, however it ends: no frame runs or sounds on, and all that was saved is committed. */
  const halt = (phase: Halted) => {
    loop?.stop();
    audio.stopAll();
    storage.commitAll();
    hook?.[phase]();
  };
  // The exit leaves the page on the closed screen, whose button plays again from the menu, save as it is.
  const system = new BrowserSystem(
    () => halt('stopped'),
    FALLBACK_FAMILY,
    () => {
      app.reopen(MENU_SCENE);
      hook?.running();
      loop?.start();
    },
  );
  const app = new App({
    globals: globalVariables,
    scenes: { ...SCENES, ...testScenes },
    ports: {
      audio,
      storage,
      device,
      system,
      input: testing ? new MergedInput([pageInput, scripted]) : pageInput,
    },
    view: design,
    longestFrame: LONGEST_FRAME,
  });
  const view = new SceneView(
    new TextureBank((name) => images.get(name)),
    renderer,
    design.width,
    design.height,
    effectTables,
  );
  // A frame that fails ends the game where the player can see it: nothing runs or sounds on, what whole frames
  // saved is committed at once (the failing frame's own writes are dropped), and the note offers a fresh start.
  const game = new BrowserGame(app, view, renderer, (error) => {
    storage.dropFrame();
    halt('failed');
    console.error(error);
    showFailureNote(root);
  });

  // Another page takes the game over: this one stops, commits all it has saved and then lets go, so that the
  // other reads the file only once nothing more will come from here.
  // A page kept for the browser's back button lets go as it is put away, and plays afresh when it is shown.
  window.addEventListener('pagehide', () => lock.letGo());
  window.addEventListener('pageshow', (event) => event.persisted && location.reload());
  lock.onTakenOver(async () => {
    halt('elsewhere');
    await storage.handOver();
    showElsewhereNote(root, takeOver);
  });

  // A right click over the battle aims and fires; the browser's menu has no place over the game.
  root.addEventListener('contextmenu', (event) => event.preventDefault());

  // The tests may start on a scene of their own (`&scene=`).
  // Its first picture comes with its first frame.
  app.start(asked || ProjectManifest.firstLayout);
  // Held upright, a phone shows the game as a strip: the game waits under a note until it is turned.
  if (device.hasTouchScreen()) watchUpright(root, (upright) => (upright ? game.hold() : game.goOn()));
  if (hook && recording) {
    hook.attach({
      game,
      input: scripted,
      audioLog: () => recording.log,
      storage,
      storageKeys: { [SAVE_FILE]: Object.values(SaveKey) },
      reopenStorage: () => IndexedDbStorage.open(DATABASE),
    });
    return;
  }
  loop = new FrameLoop((elapsed) => game.frame(elapsed), props.maxFPS);
  loop.start();
}
