/**
 * The game's resolution, fixed once at start-up: 1920 wide, and as high as the screen's aspect asks, the screen
 * taken in landscape (its larger side as the width).
 */
export function designSize(
  screenWidth: number,
  screenHeight: number,
  designWidth = 1920,
  fallbackHeight = 1080,
): { width: number; height: number } {
  const long = Math.max(screenWidth, screenHeight);
  const short = Math.min(screenWidth, screenHeight);
  if (!(long > 0) || !(short > 0)) return { width: designWidth, height: fallbackHeight };
  return { width: designWidth, height: Math.round((designWidth * short) / long) };
}
