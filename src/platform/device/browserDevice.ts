import type { DevicePort } from '../engine/ports';
import type { Insets } from '../engine/safeArea';
import { type BrowserTraits, deviceKind, deviceOverride } from './deviceKind';

/** Parts of the browser that the DOM typings leave out. */
type NavigatorWithHints = Navigator & { userAgentData?: { mobile: boolean } };
type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'landscape') => Promise<void> };

/** A fingertip's pad, in CSS px: the least a control must answer over on a touch screen. */
const FINGERTIP = 48;

/** Gestures during which the browser grants full screen. */
const GESTURES = ['pointerup', 'keyup', 'click'] as const;

/** The installed app runs in the manifest's full screen (or a window of its own), never in a browser tab. */
const INSTALLED_APP = '(display-mode: fullscreen), (display-mode: standalone)';

/**
 * The device the game runs on. Full screen is granted only during a user's gesture, while the game asks
 * from inside its frames, so a request is remembered and carried out by the next gesture.
 *
 * A touch screen's browser tab is played as the installed app is: full screen and held in landscape. So there
 * every tap while the page is not full screen asks for both (the game's rules ask only without a touch screen,
 * where the installed app already is full screen).
 */
export class BrowserDevice implements DevicePort {
  private readonly mobile: boolean;
  private readonly touch: boolean;
  private fullscreenWanted = false;
  private asking = false;
  private readonly playedAsTheApp: boolean;

  /**
   * `safeArea` reads the page's safe-area insets on the game's picture, `designPerCss` how many design-screen
   * pixels a CSS pixel of the page shows now.
   */
  constructor(
    readonly safeArea: () => Insets,
    private readonly designPerCss: () => number,
  ) {
    const kind = deviceKind(browserTraits(), deviceOverride(location.search));
    this.mobile = kind.mobile;
    this.touch = kind.touch;
    this.playedAsTheApp = this.touch && !window.matchMedia?.(INSTALLED_APP).matches;
    for (const type of GESTURES) window.addEventListener(type, this.onGesture, { capture: true });
  }

  isMobile(): boolean {
    return this.mobile;
  }

  hasTouchScreen(): boolean {
    return this.touch;
  }

  isFullscreen(): boolean {
    return document.fullscreenElement !== null;
  }

  requestFullscreen(): void {
    if (document.fullscreenEnabled && !this.isFullscreen()) this.fullscreenWanted = true;
  }

  touchTarget(): number {
    return this.touch ? FINGERTIP * this.designPerCss() : 0;
  }

  hour(): number {
    return new Date().getHours();
  }

  private readonly onGesture = (): void => {
    if (!this.fullscreenWanted && !this.playedAsTheApp) return;
    this.fullscreenWanted = false;
    // One tap is a pointer release and a click: the second finds the first's request still on its way.
    if (this.asking || this.isFullscreen() || !document.fullscreenEnabled) return;
    this.asking = true;
    document.documentElement
      .requestFullscreen({ navigationUI: 'hide' })
      .then(lockLandscape)
      .catch(() => {
        // Refused (not a gesture the browser counts, or not allowed here): the game goes on in the window.
      })
      .finally(() => {
        this.asking = false;
      });
  };
}

function lockLandscape(): Promise<void> | undefined {
  // Only some phones hold the orientation, and only in full screen; elsewhere the lock is refused.
  return (screen.orientation as LockableOrientation | undefined)?.lock?.('landscape');
}

function browserTraits(): BrowserTraits {
  const nav = navigator as NavigatorWithHints;
  return {
    uaMobile: nav.userAgentData?.mobile,
    userAgent: nav.userAgent,
    maxTouchPoints: nav.maxTouchPoints ?? 0,
    coarsePointer: window.matchMedia?.('(pointer: coarse)').matches ?? false,
  };
}
