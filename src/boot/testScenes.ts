/**
 * Scenes that exist only in the browser tests' build, for them and the drawing benchmark (`?test=1`): small
 * stages that show one thing each, built from the game's own object definitions where the look matters.
 */

import { CrowdKeeper } from '../bot/crowdKeeper';
import type { SceneSpec } from '../platform/engine/app';
import type { LayoutInstance, ObjectDef, SceneData, TextStyle } from '../platform/engine/defs';
import type { Instance } from '../platform/engine/instance';
import type { Scene } from '../platform/engine/scene';
import { EffectName } from '../project/effects';
import { gameObjectDefs, PERSIAN_FONT } from '../project/gameObjects';
import { SAVE_FILE, SaveKey } from '../project/saveFile';
import { gameScene } from '../scenes/game';
import { AMERICA } from '../scenes/game/enemies/america';
import { enemyDefinition } from '../scenes/game/enemies/definition';
import { ENGLAND } from '../scenes/game/enemies/england';

const VIEW = { width: 1920, height: 1080 };
const THEMES = [EffectName.Poison, EffectName.BlackAndWhite, EffectName.Sea] as const;
const CHARACTERS = ['انگلیس', 'آمریکا', 'یمن'] as const;
const CHARACTER_SIZE = { width: 230, height: 275 };

function scene(name: string, parts: Omit<SceneData, 'name' | 'width' | 'height'>): () => SceneData {
  return () => ({ name, width: 4000, height: 4000, ...parts });
}

/** Leaves one theme effect of a themed character on, as the battle's themes do. */
function wearTheme(inst: Instance, theme: string | undefined): void {
  for (const t of THEMES) inst.setEffect(t, t === theme);
}

const marker: ObjectDef = {
  kind: 'sprite',
  width: 200,
  height: 200,
  animations: [{ name: '', frames: ['NewSprite3'], frameTime: 0.1, loop: true }],
  geometry: { imageWidth: 32, imageHeight: 32, origin: { x: 0, y: 0 } },
  behaviours: { hover: true },
};

/** Input: a layer whose camera looks at (3000, 2000), with a target at the view's centre. */
export const INPUT_CAMERA = { x: 3000, y: 2000 };
const inputScene: SceneSpec = {
  data: scene('__test_input', {
    objects: { هدف: marker },
    layers: [{ name: '', background: '20;20;40' }, { name: 'جهان' }],
    variables: [
      { name: 'pointerX', initial: -1 },
      { name: 'pointerY', initial: -1 },
      { name: 'lastKey', initial: '' },
      { name: 'clicks', initial: 0 },
    ],
    layout: [{ object: 'هدف', layer: 'جهان', x: INPUT_CAMERA.x - 100, y: INPUT_CAMERA.y - 100 }],
  }),
  frame: (s: Scene) => {
    const world = s.layer('جهان');
    if (s.isFirstFrame) {
      world.cameraX = INPUT_CAMERA.x;
      world.cameraY = INPUT_CAMERA.y;
    }
    for (const p of s.input.pointers) {
      if (!p.pressed) continue;
      const q = s.input.toLayer(p.x, p.y, world);
      s.vars.set(0, q.x);
      s.vars.set(1, q.y);
    }
    for (const code of s.input.snapshot.pressed) s.vars.set(2, code);
    if (s.first('هدف')?.hover?.clicked) s.vars.add(3, 1);
  },
};

/**
 * Sprites where a player meets them at the screen's rim: the same picture whole at `reference`, cut by each edge
 * and corner at `cut` (three quarters of it beyond, its centre too), and made by the rules on frame `bornOn` at
 * `born`.
 */
export const SPRITE_RIM = {
  size: 200,
  background: [30, 30, 30],
  reference: { x: 500, y: 400 },
  born: { x: 1200, y: 400 },
  bornOn: 3,
  cut: [
    { x: -150, y: 400 },
    { x: VIEW.width - 50, y: 400 },
    { x: 900, y: -150 },
    { x: 900, y: VIEW.height - 50 },
    { x: -150, y: -150 },
    { x: VIEW.width - 50, y: VIEW.height - 50 },
  ],
} as const;
const spriteRimScene: SceneSpec = {
  data: scene('__test_sprite_rim', {
    objects: { هدف: marker },
    layers: [{ name: '', background: SPRITE_RIM.background.join(';') }],
    layout: [SPRITE_RIM.reference, ...SPRITE_RIM.cut].map((at) => ({ object: 'هدف', layer: '', ...at })),
  }),
  frame: (s: Scene) => {
    if (s.frameNumber === SPRITE_RIM.bornOn) s.create('هدف', '', SPRITE_RIM.born.x, SPRITE_RIM.born.y);
  },
};

/** Every effect: the four layer effects on a character each, and the three object effects side by side. */
const layerEffects = [EffectName.BlackAndWhite, 'شب', 'فیلم قدیمی', 'Effect'];
const effectsScene: SceneSpec = {
  data: scene('__test_effects', {
    objects: { انگلیس: enemyDefinition(ENGLAND) },
    layers: [
      { name: '', background: '40;90;160' },
      ...layerEffects.map((effect) => ({ name: `layer ${effect}`, effects: [effect] })),
    ],
    layout: [
      ...layerEffects.map((_, i) => character('انگلیس', `layer ${layerEffects[i]}`, 120 + i * 300, 80)),
      ...[...THEMES, undefined].map((_, i) => character('انگلیس', '', 120 + i * 300, 600)),
    ],
  }),
  frame: (s: Scene) => {
    if (!s.isFirstFrame) return;
    s.all('انگلیس').forEach((inst, i) => {
      wearTheme(inst, i < layerEffects.length ? undefined : THEMES[i - layerEffects.length]);
    });
  },
};

function character(object: string, layer: string, x: number, y: number): LayoutInstance {
  return { object, layer, x, y, ...CHARACTER_SIZE };
}

/**
 * Persian captions whose look shows the direction they were laid out in: a trailing colon and a leading number
 * read right to left; a leading colon, as the battle's score caption has it, keeps the left-to-right look its
 * author gave it.
 */
export const RTL_CAPTIONS = [
  { text: 'امتیاز:', x: 200, y: 200, direction: 'rtl' },
  { text: '12 امتیاز', x: 200, y: 500, direction: 'rtl' },
  { text: ': امتیاز', x: 200, y: 800, direction: 'ltr' },
] as const;
export const CAPTION_STYLE: TextStyle = {
  font: PERSIAN_FONT,
  size: 96,
  colour: '255;255;255',
  align: 'left',
  valign: 'top',
};
const CAPTION_BOX = { width: 1400, height: 200 };

const textScene: SceneSpec = {
  data: scene('__test_text', {
    objects: { متن: { kind: 'text', text: '', style: CAPTION_STYLE, ...CAPTION_BOX } },
    layers: [{ name: '' }],
    layout: RTL_CAPTIONS.map(({ text, x, y }) => ({ object: 'متن', layer: '', x, y, text })),
  }),
  frame: () => {},
};

/**
 * Counters: each style's text twice in a row, on the left as the counter it is, on the right with a zero-width
 * space after it, which makes it a canvas text of the same look. Each frame shows the next of `contents`.
 */
export const COUNTERS = {
  contents: ['12345', '9', '20 / 20', '9 / 20', '0', '342 / 9007199254740990'],
  /** Each row's box, in the game's own styles: the score, a bar's label, a left-aligned outlined text. */
  rows: [
    { object: 'امتیاز', x: 100, y: 60, width: 220, height: 50 },
    { object: 'برچسب', x: 100, y: 260, width: 397, height: 35 },
    { object: 'چپ', x: 100, y: 460, width: 500, height: 60 },
  ],
  /** How far right of the counter its canvas twin stands. */
  twinAt: 900,
} as const;
const SCORE_VALUE = gameObjectDefs['نمایش_امتیاز'];
const counterStyles: Record<string, TextStyle> = {
  امتیاز: SCORE_VALUE.kind === 'text' ? SCORE_VALUE.style : CAPTION_STYLE,
  برچسب: { font: PERSIAN_FONT, size: 24, colour: '0;0;0', align: 'center', valign: 'top' },
  چپ: {
    font: '',
    size: 40,
    colour: '80;227;194',
    align: 'left',
    valign: 'top',
    outline: { colour: '0;0;0', thickness: 6 },
  },
};
const counterScene: SceneSpec = {
  data: scene('__test_counters', {
    objects: Object.fromEntries(
      COUNTERS.rows.map(({ object, width, height }) => [
        object,
        { kind: 'text', text: '', style: counterStyles[object], width, height },
      ]),
    ),
    layers: [{ name: '', background: '200;200;200' }],
    layout: COUNTERS.rows.flatMap(({ object, x, y }) => [
      { object, layer: '', x, y },
      { object, layer: '', x: x + COUNTERS.twinAt, y },
    ]),
  }),
  frame: (s: Scene) => {
    const content = COUNTERS.contents[(s.frameNumber - 1) % COUNTERS.contents.length];
    for (const inst of s.instances) inst.text = inst.x < COUNTERS.twinAt ? content : `${content}\u200b`;
  },
};

/** The benchmark's crowd: 300 themed characters walking and 300 bullets flying across the screen. */
export const CROWD = { characters: 300, bullets: 300 };
const BULLET_SPEED = 900;
const crowdScene: SceneSpec = {
  data: scene('__bench_crowd', {
    objects: {
      انگلیس: enemyDefinition(ENGLAND),
      آمریکا: enemyDefinition(AMERICA),
      یمن: gameObjectDefs.یمن,
      تیر2: gameObjectDefs.تیر2,
    },
    layers: [{ name: '', background: '60;110;60' }],
    layout: [
      ...Array.from({ length: CROWD.characters }, (_, i) => ({
        object: CHARACTERS[i % CHARACTERS.length],
        layer: '',
        x: (i * 197) % (VIEW.width - 120),
        y: ((i * 131) % (VIEW.height - 140)) - 20,
        width: 115,
        height: 137,
      })),
      ...Array.from({ length: CROWD.bullets }, (_, i) => ({
        object: 'تیر2',
        layer: '',
        x: (i * 263) % VIEW.width,
        y: (i * 89) % VIEW.height,
      })),
    ],
  }),
  frame: (s: Scene) => {
    if (s.isFirstFrame) {
      CHARACTERS.flatMap((c) => s.all(c)).forEach((inst, i) => {
        wearTheme(inst, THEMES[i % THEMES.length]);
      });
      s.all('تیر2').forEach((b, i) => {
        const a = (i * 2.399) % (Math.PI * 2);
        b.motion = { vx: Math.cos(a) * BULLET_SPEED, vy: Math.sin(a) * BULLET_SPEED };
      });
    }
    for (const b of s.all('تیر2')) {
      b.x = (b.x + VIEW.width) % VIEW.width;
      b.y = (b.y + VIEW.height) % VIEW.height;
    }
  },
};

/**
 * A rule that saves on the frame before the third, then fails on the third right after saving again, as a
 * purchase would that failed between taking the coins and setting the theme's flag.
 */
export const FAILING = { frame: 3, saved: 1234, unsaved: 4321, message: 'the third frame fails' } as const;
const failingScene: SceneSpec = {
  data: scene('__test_failing', { objects: {}, layers: [{ name: '', background: '90;30;30' }] }),
  frame: (s: Scene) => {
    if (s.frameNumber === FAILING.frame - 1) s.app.ports.storage.write(SAVE_FILE, SaveKey.Money, FAILING.saved);
    if (s.frameNumber < FAILING.frame) return;
    s.app.ports.storage.write(SAVE_FILE, SaveKey.Money, FAILING.unsaved);
    throw new Error(FAILING.message);
  },
};

/**
 * The live battle of the drawing benchmark: the game's own scene and rules, with a crowd of `enemies` kept up
 * around the player by the spawners' own step and `bullets` player bullets in flight.
 */
export const BENCH_BATTLES = [
  { name: '__bench_battle_200', enemies: 200, bullets: 300 },
  { name: '__bench_battle_1000', enemies: 1000, bullets: 1000 },
] as const;

function battleScene(name: string, enemies: number, bullets: number): SceneSpec {
  const keeper = new CrowdKeeper(enemies, bullets);
  return {
    data: () => ({ ...gameScene.data(), name }),
    frame: (s: Scene) => {
      keeper.keepUp(s);
      keeper.walkOverDrops(s);
      gameScene.frame(s);
    },
  };
}

const emptyScene: SceneSpec = {
  data: scene('__bench_empty', { objects: {}, layers: [{ name: '', background: '60;110;60' }] }),
  frame: () => {},
};

export const TEST_SCENES: Readonly<Record<string, SceneSpec>> = {
  __test_input: inputScene,
  __test_effects: effectsScene,
  __test_text: textScene,
  __test_counters: counterScene,
  __bench_crowd: crowdScene,
  __bench_empty: emptyScene,
  __test_failing: failingScene,
  __test_sprite_rim: spriteRimScene,
  ...Object.fromEntries(BENCH_BATTLES.map((b) => [b.name, battleScene(b.name, b.enemies, b.bullets)])),
};
