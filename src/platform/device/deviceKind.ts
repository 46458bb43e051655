/** The device kind forced by the page address (`?device=mobile` or `?device=desktop`), for tests. */
export type DeviceOverride = 'mobile' | 'desktop';

export function deviceOverride(search: string): DeviceOverride | undefined {
  const value = new URLSearchParams(search).get('device');
  return value === 'mobile' || value === 'desktop' ? value : undefined;
}

/** What the browser says about itself; `uaMobile` is the client hint, undefined where there is none. */
export interface BrowserTraits {
  uaMobile: boolean | undefined;
  userAgent: string;
  maxTouchPoints: number;
  coarsePointer: boolean;
}

const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobile|Opera Mini|IEMobile/i;

/** A phone or a tablet. The client hint says "not mobile" for Android tablets, so the agent text is asked too. */
export function isMobileDevice(t: BrowserTraits): boolean {
  // A tablet that asks for desktop pages names itself a Mac, but Macs have no touch screen.
  const tabletAsMac = /Macintosh/.test(t.userAgent) && t.maxTouchPoints > 1;
  return t.uaMobile === true || MOBILE_AGENT.test(t.userAgent) || tabletAsMac;
}

export function hasTouchScreen(t: BrowserTraits): boolean {
  return t.maxTouchPoints > 0 || t.coarsePointer;
}

/** Both answers, with the page address's override above what the browser says. */
export function deviceKind(
  t: BrowserTraits,
  override: DeviceOverride | undefined,
): { mobile: boolean; touch: boolean } {
  if (override) return { mobile: override === 'mobile', touch: override === 'mobile' };
  return { mobile: isMobileDevice(t), touch: hasTouchScreen(t) };
}
