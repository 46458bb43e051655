/*
 * Drives the battle through fake mouse, keyboard and touch input and checks what the player and
 * the gun do with it. The first group covers facing, aim and animation, where several rules can
 * write the same value in one frame and the last one stands; the second covers when a shot is
 * fired, how it sounds and when its bullet goes. Input takes effect only in a step, so a test
 * gives its input first, steps, and then reads the result.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { clickOn } from '../../../platform/engine/testing/instances';
import { G } from '../../../project/globals';
import { L, O } from '../names';
import { battle, shotSounds, theGun, thePlayer } from '../testing/battle';
import { STICKS } from './layout';
import { PlayerAnim } from './objects';
import { Sound } from './sounds';

/**
 * The tests take the player to be drawn here after the first step, so a cursor at x 960 - 300 =
 * 660 lies to its left.
 */
const VIEW_CENTRE = { x: 960, y: 540 };

function started(mobile = false): Harness {
  const h = battle({ mobile });
  h.step();
  return h;
}

/** Holds a joystick pushed `dx`, `dy` px from its centre with touch `id`. */
function push(h: Harness, id: number, stick: { x: number; y: number }, dx: number, dy: number): void {
  h.ports.input.pointerDown(id, stick.x + dx, stick.y + dy, false);
}

describe('facing and animation: the last rule of the frame wins', () => {
  it.each([
    {
      case: 'cursor left of the player, D held: walks right facing right, gun still aimed left',
      mobile: false,
      // The cursor rule runs first and faces the player left; the rule for D runs after it in the
      // same frame and faces it right. The gun follows the cursor alone, so it stays turned over.
      act: (h: Harness) => {
        h.ports.input.moveMouse(VIEW_CENTRE.x - 300, VIEW_CENTRE.y);
        h.ports.input.keyDown('KeyD');
      },
      facesRight: true,
      gunUpsideDown: true,
      animation: PlayerAnim.WalkingSideways,
    },
    {
      case: 'W and A held: the sideways walk, facing unchanged',
      mobile: false,
      // The order of the key table decides, not the order of pressing: A is tested after W, so its
      // sideways walk replaces the up-down one.
      act: (h: Harness) => {
        h.ports.input.keyDown('KeyW');
        h.ports.input.keyDown('KeyA');
      },
      facesRight: false,
      gunUpsideDown: false,
      animation: PlayerAnim.WalkingSideways,
    },
    {
      case: 'aim stick left, movement stick right: faces right, gun still aimed left',
      mobile: true,
      act: (h: Harness) => {
        // The two touches need different ids, so that both sticks are held at once.
        push(h, 1, STICKS.aim, -100, 0);
        push(h, 2, STICKS.move, 100, 0);
      },
      facesRight: true,
      gunUpsideDown: true,
      animation: PlayerAnim.WalkingSideways,
    },
    {
      case: 'movement stick up-right from rest: moves, still standing',
      mobile: true,
      act: (h: Harness) => push(h, 2, STICKS.move, 70, -70),
      facesRight: false,
      gunUpsideDown: false,
      animation: PlayerAnim.Standing,
    },
  ])('$case', ({ mobile, act, facesRight, gunUpsideDown, animation }) => {
    const h = started(mobile);
    act(h);
    h.step();
    expect(thePlayer(h).flipX).toBe(facesRight);
    expect(theGun(h).flipY).toBe(gunUpsideDown);
    expect(thePlayer(h).animName).toBe(animation);
  });

  it.each([
    {
      device: 'a phone',
      mobile: true,
      act: (h: Harness) => {
        push(h, 1, STICKS.aim, -100, 0);
        push(h, 2, STICKS.move, 0, -100);
      },
    },
    {
      device: 'a desktop',
      mobile: false,
      act: (h: Harness) => {
        h.ports.input.moveMouse(VIEW_CENTRE.x - 300, VIEW_CENTRE.y);
        h.ports.input.keyDown('KeyW');
      },
    },
  ])('while paused on $device the controls still turn, aim and animate, but nothing walks', ({ mobile, act }) => {
    const h = started(mobile);
    // Turned right by hand, so that the left facing expected below proves the controls turned the
    // player during the pause.
    thePlayer(h).flipX = true;
    h.ports.input.tap('Escape');
    h.step();
    // Read only after the step that handled Escape, so that movement before the pause took hold is
    // not counted.
    const at = [thePlayer(h).x, thePlayer(h).y];
    act(h);
    h.step(10);
    expect([thePlayer(h).x, thePlayer(h).y]).toEqual(at);
    expect([thePlayer(h).flipX, theGun(h).flipY, thePlayer(h).animName]).toEqual([
      false,
      true,
      PlayerAnim.WalkingUpDown,
    ]);
    // Aimed to the left.
    expect(Math.cos((theGun(h).angle * Math.PI) / 180)).toBeLessThan(-0.9);
  });

  it('the arrow keys choose the look but do not walk', () => {
    const h = started();
    const x = thePlayer(h).x;
    // The arrow entries carry an empty list of walking directions, so x must stay exactly the
    // same, not just close.
    h.ports.input.keyDown('ArrowRight');
    h.step(10);
    expect([thePlayer(h).animName, thePlayer(h).flipX, thePlayer(h).x]).toEqual([PlayerAnim.WalkingSideways, true, x]);
  });

  it('a cursor straight above or below the player changes no facing', () => {
    const h = started();
    // The cursor gets the player's own x, and the facing rule compares strictly both ways, so
    // neither side applies. Starting from right makes a wrong turn to the left visible.
    thePlayer(h).flipX = true;
    h.ports.input.moveMouse(VIEW_CENTRE.x, VIEW_CENTRE.y - 200);
    h.step();
    expect(thePlayer(h).flipX).toBe(true);
    // Screen y grows downward, so straight up is -90. With 0 digits the check allows less than
    // half a degree of difference.
    expect(theGun(h).angle).toBeCloseTo(-90, 0);
  });

  it('the standing look comes back once the walk has stopped, and the gun stays on its mount', () => {
    const h = started();
    h.ports.input.keyDown('KeyD');
    h.step(10);
    h.ports.input.keyUp('KeyD');
    h.step(20);
    expect(thePlayer(h).animName).toBe(PlayerAnim.Standing);
    h.step();
    const mount = thePlayer(h).point('مکان اسلحه');
    expect([theGun(h).x, theGun(h).y, theGun(h).flipX]).toEqual([mount.x, mount.y, true]);
  });
});

describe('firing', () => {
  // Each entry of clicks is one frame. In the third case the second click comes 16 frames after
  // the first, which at 60 frames a second is about 0.27 s and so just past the cooldown of 0.25
  // s.
  it.each([
    { case: 'a click on the field', mobile: false, clicks: [true], bullets: 1 },
    { case: 'two clicks within the cooldown', mobile: false, clicks: [true, true], bullets: 1 },
    { case: 'two clicks a cooldown apart', mobile: false, clicks: [true, ...Array(15).fill(false), true], bullets: 2 },
    { case: 'a click on a phone', mobile: true, clicks: [true], bullets: 0 },
  ])('$case: $bullets shot(s), each with its sound', ({ mobile, clicks, bullets }) => {
    const h = started(mobile);
    for (const click of clicks) {
      if (click) h.ports.input.click(1400, 300);
      h.step();
    }
    expect(theGun(h).gun!.shots).toBe(bullets);
    expect(shotSounds(h)).toBe(bullets);
  });

  it('a held button fires nothing until it is let go', () => {
    const h = started();
    // The shot belongs to the release, so 20 frames of holding, longer than the cooldown, must
    // leave the count at 0.
    h.ports.input.pointerDown(0, 1400, 300);
    h.step(20);
    expect(theGun(h).gun!.shots).toBe(0);
    h.ports.input.pointerUp(0, 1400, 300);
    h.step();
    expect(theGun(h).gun!.shots).toBe(1);
  });

  it('a click taken by the pause button pauses and does not shoot', () => {
    const h = started();
    clickOn(h, O.PauseButton);
    h.step();
    expect(theGun(h).gun!.shots).toBe(0);
    expect(h.scene.timeScale).toBe(0);
  });

  it('the aim stick held on a phone fires at the pace of the cooldown', () => {
    const h = started(true);
    push(h, 1, STICKS.aim, 100, 0);
    h.step(60);
    // A second of scene time at 0.25 s between shots: at 0, 0.25, 0.5 and 0.75 s.
    expect(theGun(h).gun!.shots).toBe(4);
    expect(shotSounds(h)).toBe(4);
    expect(theGun(h).angle).toBeCloseTo(0, 6);
  });

  it('a hidden gun does not fire', () => {
    const h = started();
    // Hidden guns are filtered out before the firing rule sees them, so the click finds no gun to
    // fire.
    theGun(h).visible = false;
    h.ports.input.click(1400, 300);
    h.step();
    expect(theGun(h).gun!.shots).toBe(0);
  });

  it('two guns firing in one frame make one shot sound, at the sound volume less 30', () => {
    const h = started();
    h.app.globals.set(G.SoundVolume, 80);
    // The second gun also fires, hence two bullets, but the sound rule only asks whether some gun
    // has just fired and plays once. Its volume is 80 - 30 = 50.
    h.scene.create(O.Gun, L.Base, thePlayer(h).x, thePlayer(h).y);
    h.ports.input.click(1400, 300);
    h.step();
    expect(h.scene.count(O.Bullet)).toBe(2);
    expect(h.ports.audio.plays(Sound.Shot).map((p) => p.volume)).toEqual([50]);
  });

  it('a bullet is removed once more than 1000 px from the player', () => {
    const h = started();
    h.ports.input.click(1400, 540);
    h.step();
    const bullet = h.scene.first(O.Bullet)!;
    // The two steps bracket the removal: the bullet must last 44 more frames and be gone after 52.
    // The reference is kept because a removed bullet can no longer be looked up in the scene.
    h.step(44);
    expect(bullet.dead).toBe(false);
    h.step(8);
    expect(bullet.dead).toBe(true);
  });
});
