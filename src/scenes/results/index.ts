import type { SceneSpec } from '../../platform/engine/app';
import { EndSceneFrame } from './frame';
import { resultsSceneData } from './sceneData';

export { EndRoot, EndSceneFrame } from './frame';
export { EndMusic } from './music';
export { RecordUpdate } from './records';
export { resultsSceneData } from './sceneData';

/** The results of a run, "پایان". */
export const resultsScene: SceneSpec = { data: resultsSceneData, frame: EndSceneFrame };
