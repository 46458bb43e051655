/*
 * Joins the battle's data and its per-frame entry into one scene spec.
 */
import type { SceneSpec } from '../../platform/engine';
import { GameSceneFrame } from './frame';
import { gameSceneData } from './sceneData';

export const gameScene: SceneSpec = { data: gameSceneData, frame: GameSceneFrame };
