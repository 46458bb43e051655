import type { ShareRequest, SystemPort } from '../engine/ports';
import { showClosedScreen } from './closedScreen';
import { isDeveloperQuery } from './developerMode';
import { opensInNewTab, parseAllowedLink } from './links';

type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

/** Links, the share sheet and the end of the game, through the browser. */
export class BrowserSystem implements SystemPort {
  readonly developer = isDeveloperQuery(location.search);
  private stopped = false;

  /**
   * `onStop` halts the frame loop and the audio; the closing note is written in `fontFamily`, and its button
   * calls `onBack`, which plays again from the menu.
   */
  constructor(
    private readonly onStop: () => void,
    private readonly fontFamily: string,
    private readonly onBack: () => void,
  ) {}

  openLink(url: string): void {
    const link = parseAllowedLink(url);
    if (!link) return;
    if (opensInNewTab(link)) {
      window.open(link.href, '_blank', 'noopener,noreferrer');
      return;
    }
    // Mail and store links go to their apps; the game's page stays where it is.
    const anchor = document.createElement('a');
    anchor.href = link.href;
    anchor.rel = 'noopener noreferrer';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const data = shareData(request);
    if (typeof navigator.share !== 'function' || navigator.canShare?.(data) === false) return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'unavailable';
    }
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    try {
      this.onStop();
    } finally {
      if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
      showClosedScreen(document, this.fontFamily, this.back);
      window.close();
    }
  }

  private readonly back = (): void => {
    this.stopped = false;
    this.onBack();
  };
}

/** The request with its empty parts left out, as the share sheet wants. */
function shareData({ text, url, title }: ShareRequest): ShareData {
  const data: ShareData = {};
  if (text) data.text = text;
  if (url) data.url = url;
  if (title) data.title = title;
  return data;
}
