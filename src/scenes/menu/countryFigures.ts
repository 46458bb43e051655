/**
 * The eight country figures: under the pointer a figure grows and shows its caption, away from it it eases
 * back and hides it. A click on one of the seven speakers silences every figure and plays one of its lines.
 */
import type { Instance } from '../../platform/engine/instance';
import type { Scene } from '../../platform/engine/scene';
import { FIGURES, type FigureSizes, type Size } from './figures';
import { FIGURE_VOICE_CHANNELS } from './names';
import { tweenToSize } from './sizeTween';
import {
  America,
  AmericaVoiceLines,
  England,
  EnglandVoiceLines,
  Germany,
  GermanyVoiceLines,
  Iraq,
  IraqVoiceLines,
  Israel,
  IsraelVoiceLines,
  Lebanon,
  LebanonVoiceLines,
  type Speaker,
  Yemen,
  YemenVoiceLines,
} from './voiceLines';

/** The speakers in the order their clicks are tested, each with its voice-line list. */
const SPEAKERS: readonly { speaker: Speaker; voiceLines: (scene: Scene) => void }[] = [
  { speaker: America, voiceLines: AmericaVoiceLines },
  { speaker: England, voiceLines: EnglandVoiceLines },
  { speaker: Israel, voiceLines: IsraelVoiceLines },
  { speaker: Yemen, voiceLines: YemenVoiceLines },
  { speaker: Germany, voiceLines: GermanyVoiceLines },
  { speaker: Iraq, voiceLines: IraqVoiceLines },
  { speaker: Lebanon, voiceLines: LebanonVoiceLines },
];

/** Asked again on every frame toward the same size, so each frame closes one step of the remaining gap. */
function resize(scene: Scene, instances: readonly Instance[], to: Size): void {
  for (const inst of instances) tweenToSize(scene, inst, to);
}

function showCaption(scene: Scene, figure: FigureSizes, shown: boolean): void {
  for (const caption of scene.all(figure.caption)) caption.visible = shown;
}

/** The precise test: the pointer on the figure's body, not only inside its box. */
const under = (scene: Scene, figure: FigureSizes) => scene.all(figure.figure).filter((i) => scene.pointerOver(i));

function hover(scene: Scene, figure: FigureSizes): void {
  const picked = under(scene, figure);
  if (picked.length === 0) return;
  showCaption(scene, figure, true);
  resize(scene, picked, figure.hover);
}

function leave(scene: Scene, figure: FigureSizes): void {
  const picked = scene.all(figure.figure).filter((i) => !scene.pointerOver(i));
  if (picked.length === 0) return;
  showCaption(scene, figure, false);
  resize(scene, picked, figure.rest);
}

function speak(scene: Scene, { speaker, voiceLines }: (typeof SPEAKERS)[number]): void {
  if (!scene.all(speaker.figure).some((inst) => inst.hover?.clicked)) return;
  scene.vars.set(speaker.lineIndex, scene.random(speaker.lines.length - 1));
  for (const channel of FIGURE_VOICE_CHANNELS) scene.app.ports.audio.stop(channel);
  voiceLines(scene);
}

export function CountryFigures(scene: Scene): void {
  for (const figure of FIGURES) hover(scene, figure);
  for (const figure of FIGURES) leave(scene, figure);
  for (const speaker of SPEAKERS) speak(scene, speaker);
}
