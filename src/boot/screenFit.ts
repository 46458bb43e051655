import { clientToDesign, type Letterbox, letterbox } from '../platform/input/letterbox';

/**
 * Fits the game's pictures (the loading screen's and the game's canvas) into the window: scaled whole, centred,
 * black bars on the spare sides. A change of the window's size rescales only; the resolution stays.
 */
export class ScreenFit {
  private box: Letterbox;
  private readonly elements = new Set<HTMLElement>();

  constructor(
    private readonly design: { width: number; height: number },
    private readonly smooth: boolean,
  ) {
    this.box = this.measure();
    window.addEventListener('resize', this.refit);
    document.addEventListener('fullscreenchange', this.refit);
  }

  add(element: HTMLElement): void {
    this.elements.add(element);
    this.place(element);
  }

  remove(element: HTMLElement): void {
    this.elements.delete(element);
  }

  /** A window point (CSS pixels) in design-screen pixels. */
  readonly toDesign = (clientX: number, clientY: number): { x: number; y: number } =>
    clientToDesign(this.box, clientX, clientY);

  private readonly refit = (): void => {
    this.box = this.measure();
    for (const element of this.elements) this.place(element);
  };

  private measure(): Letterbox {
    return letterbox(window.innerWidth, window.innerHeight, this.design.width, this.design.height);
  }

  private place(element: HTMLElement): void {
    const { scale, offsetX, offsetY } = this.box;
    Object.assign(element.style, {
      position: 'absolute',
      left: `${offsetX}px`,
      top: `${offsetY}px`,
      width: `${this.design.width * scale}px`,
      height: `${this.design.height * scale}px`,
      imageRendering: this.smooth ? 'auto' : 'pixelated',
    });
  }
}
