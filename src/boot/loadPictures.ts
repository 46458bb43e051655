import { loadImage } from '../art';
import { ResourceTable } from '../project/resources';

/** Drawing pictures runs in slices of about this long, so the loading screen keeps painting meanwhile. */
const SLICE_MS = 12;

/** Every image of the resource table, by name, loaded or drawn a slice at a time. */
export async function loadPictures(): Promise<Map<string, CanvasImageSource>> {
  const pictures = new Map<string, CanvasImageSource>();
  let sliceStart = performance.now();
  for (const entry of ResourceTable.resources) {
    if (entry.kind !== 'image') continue;
    pictures.set(entry.name, await loadImage(entry.name, entry.file));
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
  return pictures;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
