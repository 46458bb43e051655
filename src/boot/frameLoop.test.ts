import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameLoop } from './frameLoop';

/** The display's refresh, held by the test: each request waits until the test runs it. */
function heldRefresh(): FrameRequestCallback[] {
  const asked: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (tick: FrameRequestCallback) => asked.push(tick));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the frame loop', () => {
  it.each([
    { frame: 'runs', asksAgain: true, act: () => {} },
    { frame: 'stops the loop', asksAgain: false, act: (loop: FrameLoop) => loop.stop() },
    {
      frame: 'throws',
      asksAgain: false,
      act: () => {
        throw new Error('a rule failed');
      },
    },
  ])('asks for the next refresh after a frame that $frame: $asksAgain', ({ act, asksAgain }) => {
    const asked = heldRefresh();
    const loop: FrameLoop = new FrameLoop(() => act(loop), 60);
    loop.start();
    try {
      asked[0](1000);
    } catch {
      // The page reports what the frame threw.
    }
    expect(asked.length > 1).toBe(asksAgain);
  });
});
