/**
 * One page plays on a profile at a time: each page of the game holds the profile's play lock while it plays.
 * A page that finds the lock taken shows that the game is open elsewhere, and may take it over: it asks the
 * playing page to stop, and that page commits all it has saved before it lets go. A page that does not answer
 * (frozen in the background) has the lock taken from it.
 */

/** How long a page that plays may take to commit its save and let go before the lock is taken from it. */
const ANSWER_MS = 3000;
/** How long a page waits for the lock before it says that the game is open elsewhere. */
const LEAVING_MS = 1500;
const TAKE_OVER = 'take over';

export class PlayLock {
  private release: (() => void) | undefined;
  private readonly channel: BroadcastChannel;
  private stopping = false;
  private stolen: () => Promise<void> = async () => undefined;

  constructor(private readonly name: string) {
    this.channel = new BroadcastChannel(name);
  }

  /**
   * Whether this page may play: it takes the lock when no other page holds it, or when the holder lets go
   * within a moment (this tab's previous page, still on its way out after a reload).
   */
  async take(): Promise<boolean> {
    if (!navigator.locks) return true;
    return (await this.request({ ifAvailable: true })) || this.request({ signal: AbortSignal.timeout(LEAVING_MS) });
  }

  /** Asks for the lock and, once had, holds it; false when it is not had. */
  private request(options: LockOptions): Promise<boolean> {
    return new Promise((resolve) => {
      navigator.locks
        .request(this.name, options, (lock) => {
          resolve(lock !== null);
          return lock ? this.holdUntilReleased() : undefined;
        })
        .catch((error: unknown) => {
          // Not had in time, or later taken by force (then this page stops as if it had been asked). A lock
          // the browser refuses outright coordinates nothing: the page plays as it would without one.
          const aborted =
            error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError');
          resolve(!aborted);
          if (aborted) void this.stolen();
        });
    });
  }

  /** The page goes: the lock is free for the next page at once. */
  letGo(): void {
    this.release?.();
  }

  /**
   * Calls `stop` (once) when another page takes the game over, and lets go of the lock when it has finished:
   * asked politely, once `stop` has committed the save; taken by force, at once.
   */
  onTakenOver(stop: () => Promise<void>): void {
    const stopOnce = async (): Promise<void> => {
      if (this.stopping) return;
      this.stopping = true;
      await stop().catch(() => undefined);
      this.release?.();
    };
    this.channel.onmessage = (event) => {
      if (event.data === TAKE_OVER) void stopOnce();
    };
    this.stolen = stopOnce;
  }

  /** Asks the page that plays to stop and resolves once it has let go; this page then holds nothing. */
  async takeOver(): Promise<void> {
    if (!navigator.locks) return;
    this.channel.postMessage(TAKE_OVER);
    try {
      await navigator.locks.request(this.name, { signal: AbortSignal.timeout(ANSWER_MS) }, () => undefined);
    } catch {
      await navigator.locks.request(this.name, { steal: true }, () => undefined);
    }
  }

  /** Held until this page lets go, or until another page takes it by force. */
  private holdUntilReleased(): Promise<void> {
    return new Promise<void>((release) => {
      this.release = release;
    });
  }
}
