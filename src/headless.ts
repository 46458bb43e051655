/**
 * The game without a browser: every scene on in-memory ports, driven by a scripted player.
 * `npx tsx src/headless.ts [seed] [seconds]` plays from the logo through a run to the results and prints
 * what happened.
 */
import { BotPlayer } from './bot/botPlayer';
import { App } from './platform/engine/app';
import { memoryPorts } from './platform/engine/memoryPorts';
import { G, globalVariables, RecordChild } from './project/globals';
import { LONGEST_FRAME, ProjectManifest } from './project/manifest';
import { SCENES } from './scenes/registry';

export interface BotRun {
  scenes: string[];
  frames: number;
  score: number;
  kills: number;
  survived: number;
  gamesPlayed: number;
}

/** Plays up to `seconds` of game time at 60 frames a second; stops once the results scene shows. */
export function playBot(seed: number, seconds: number): BotRun {
  const ports = memoryPorts();
  ports.device.mobile = false;
  ports.device.touch = false;
  const app = new App({ globals: globalVariables, scenes: SCENES, ports, seed, longestFrame: LONGEST_FRAME });
  app.start(ProjectManifest.firstLayout);
  const bot = new BotPlayer(app, ports.input);
  const scenes = [app.scene!.name];
  let frames = 0;
  for (; frames < seconds * 60 && !app.stopped; frames++) {
    bot.act();
    app.step(1 / 60);
    const name = app.scene!.name;
    if (name !== scenes[scenes.length - 1]) scenes.push(name);
    if (name === 'پایان' && app.scene!.frameNumber > 2) break;
  }
  return {
    scenes,
    frames,
    score: app.globals.num(G.RunScore),
    kills: app.globals.num(G.RunKills),
    survived: app.globals.num(G.RunTime),
    gamesPlayed: Number(app.globals.child(G.Records, RecordChild.GamesPlayed)),
  };
}

if (process.argv[1]?.endsWith('headless.ts')) {
  const seed = Number(process.argv[2] ?? 1);
  const seconds = Number(process.argv[3] ?? 600);
  console.log(playBot(seed, seconds));
}
