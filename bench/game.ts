// Frame cost of the battle run headless: a scripted player walking and shooting, on an empty field and in a
// crowd of the four enemy types with bullets in flight, against the 16.7 ms budget of a 60 Hz frame.
import { App } from '../src/platform/engine/app';
import { memoryPorts } from '../src/platform/engine/ports';
import type { Scene } from '../src/platform/engine/scene';
import { emptyScene } from '../src/platform/engine/testing/harness';
import { globalVariables } from '../src/project/globals';
import { BULLET_SPEED } from '../src/scenes/game/core/objects';
import { gameScene } from '../src/scenes/game/index';
import { GAME_SCENE, GROUP_MEMBERS, Groups, L, O, V } from '../src/scenes/game/names';
import { MENU_SCENE, RESULTS_SCENE } from '../src/scenes/sceneNames';

const BUDGET_MS = 1000 / 60;
const WARM_UP = 120;
const FRAMES = 600;
const CROWDS = [
  { enemies: 0, bullets: 0 },
  { enemies: 50, bullets: 50 },
  { enemies: 200, bullets: 300 },
  { enemies: 1000, bullets: 1000 },
];

const ENEMY_TYPES = GROUP_MEMBERS[Groups.Enemies];
/** The walk the scripted player repeats, a second per key. */
const WALK = ['KeyD', 'KeyS', 'KeyA', 'KeyW'];

function startBattle(): { app: App; ports: ReturnType<typeof memoryPorts> } {
  const ports = memoryPorts();
  const app = new App({
    globals: globalVariables,
    scenes: {
      [GAME_SCENE]: gameScene,
      [RESULTS_SCENE]: emptyScene(RESULTS_SCENE),
      [MENU_SCENE]: emptyScene(MENU_SCENE),
    },
    ports,
    seed: 11,
  });
  app.start(GAME_SCENE);
  return { app, ports };
}

/** Keeps the crowd at its size around the player, the player alive, and the level-up panel shut. */
function keepUp(scene: Scene, enemies: number, bullets: number): void {
  const player = scene.first(O.Player);
  if (!player?.health) throw new Error('the player is gone');
  player.health.hp = player.health.max;
  scene.vars.set(V.ExperiencePoints, 0);
  const rnd = () => scene.app.random.next();
  ENEMY_TYPES.forEach((type, i) => {
    const want = Math.floor(enemies / ENEMY_TYPES.length) + (i < enemies % ENEMY_TYPES.length ? 1 : 0);
    for (let n = scene.count(type); n < want; n++) {
      const a = rnd() * 2 * Math.PI;
      // The ring grows with the crowd, so a bigger crowd is as dense as a smaller one.
      const d = (300 + rnd() * 700) * Math.sqrt(Math.max(1, enemies / 200));
      scene.create(type, L.Base, player.x + Math.cos(a) * d, player.y + Math.sin(a) * d);
    }
  });
  for (let n = scene.count(O.Bullet); n < bullets; n++) {
    const a = rnd() * 2 * Math.PI;
    const b = scene.create(O.Bullet, L.Base, player.x, player.y);
    b.angle = (a * 180) / Math.PI;
    b.motion = { vx: Math.cos(a) * BULLET_SPEED, vy: Math.sin(a) * BULLET_SPEED };
  }
}

function script(ports: ReturnType<typeof memoryPorts>, frame: number): void {
  const key = WALK[Math.floor(frame / 60) % WALK.length];
  if (frame % 60 === 0) {
    for (const k of WALK) ports.input.keyUp(k);
    ports.input.keyDown(key);
  }
  ports.input.moveMouse(960 + 400 * Math.cos(frame / 20), 540 + 300 * Math.sin(frame / 20));
  if (frame % 10 === 0) ports.input.click(960 + 400 * Math.cos(frame / 20), 540 + 300 * Math.sin(frame / 20));
}

function measure(enemies: number, bullets: number) {
  const { app, ports } = startBattle();
  const times: number[] = [];
  let seenEnemies = 0;
  for (let frame = 0; frame < WARM_UP + FRAMES; frame++) {
    const scene = app.scene!;
    keepUp(scene, enemies, bullets);
    script(ports, frame);
    const t0 = performance.now();
    app.step(1 / 60);
    const t = performance.now() - t0;
    if (app.scene?.name !== GAME_SCENE) throw new Error(`the battle left for ${app.scene?.name}`);
    if (frame < WARM_UP) continue;
    times.push(t);
    seenEnemies += ENEMY_TYPES.reduce((n, type) => n + scene.count(type), 0);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  return { mean, p99: times[Math.floor(times.length * 0.99)], worst: times[times.length - 1], seenEnemies };
}

console.log(`battle frame cost over ${FRAMES} frames (budget ${BUDGET_MS.toFixed(1)} ms)`);
console.log('enemies (on the field) | bullets | mean ms | p99 ms | worst ms | mean / budget | mean / empty field');
const results = CROWDS.map((c) => ({ ...c, ...measure(c.enemies, c.bullets) }));
for (const r of results) {
  console.log(
    [
      `${r.enemies} (${Math.round(r.seenEnemies / FRAMES)})`.padEnd(22),
      String(r.bullets).padStart(7),
      r.mean.toFixed(3).padStart(7),
      r.p99.toFixed(3).padStart(6),
      r.worst.toFixed(3).padStart(8),
      `${((r.mean / BUDGET_MS) * 100).toFixed(1)}%`.padStart(13),
      `${(r.mean / results[0].mean).toFixed(1)}x`.padStart(18),
    ].join(' | '),
  );
}
const at = (n: number) => results.find((r) => r.enemies === n)!;
const growth = (at(1000).mean - at(0).mean) / (at(200).mean - at(0).mean);
console.log(`cost above the empty field, 1000 enemies against 200: ${growth.toFixed(2)}x (linear would be 5x)`);
console.log('goals: under 1 ms a frame at 200 enemies and 300 bullets, under 4 ms at 1000, no worse than linear');
