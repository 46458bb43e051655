import type { Insets } from '../platform/engine/safeArea';
import { clientToDesign, insetsOnDesign, type Letterbox, letterbox } from '../platform/input/letterbox';

/**
 * Fits the game's pictures (the loading screen's and the game's canvas) into the window: scaled whole, centred,
 * black bars on the spare sides. A change of the window's size rescales only; the resolution stays.
 */
export class ScreenFit {
  private box: Letterbox;
  private readonly elements = new Set<HTMLElement>();
  /** Padded by the page's safe-area insets, so the browser's own figures can be read off it. */
  private readonly safeProbe = safeAreaProbe();
  private insets: Insets;

  constructor(
    private readonly design: { width: number; height: number },
    private readonly smooth: boolean,
  ) {
    this.box = this.measure();
    this.insets = this.measureInsets();
    window.addEventListener('resize', this.refit);
    window.addEventListener('orientationchange', this.refit);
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

  /** How many design-screen pixels a CSS pixel of the window shows. */
  readonly designPerCss = (): number => (this.box.scale > 0 ? 1 / this.box.scale : 1);

  /** What the safe-area insets cover of the design screen, in design-screen pixels. */
  readonly safeArea = (): Insets => this.insets;

  private readonly refit = (): void => {
    this.box = this.measure();
    this.insets = this.measureInsets();
    for (const element of this.elements) this.place(element);
  };

  private measure(): Letterbox {
    return letterbox(window.innerWidth, window.innerHeight, this.design.width, this.design.height);
  }

  private measureInsets(): Insets {
    const style = getComputedStyle(this.safeProbe);
    const css = {
      left: Number.parseFloat(style.paddingLeft) || 0,
      top: Number.parseFloat(style.paddingTop) || 0,
      right: Number.parseFloat(style.paddingRight) || 0,
      bottom: Number.parseFloat(style.paddingBottom) || 0,
    };
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    return insetsOnDesign(this.box, viewport, this.design, css);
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

function safeAreaProbe(): HTMLElement {
  const probe = document.createElement('div');
  probe.className = 'safe-area-probe';
  document.body.append(probe);
  return probe;
}
