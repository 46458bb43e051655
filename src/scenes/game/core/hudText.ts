/**
 * A HUD text made from two numbers, made again only when one of them changes: the HUD is written every frame, and
 * most frames show the numbers of the frame before, so building the same string again would only be garbage.
 */
export class HudText {
  private made = false;
  private first = 0;
  private second = 0;
  private text = '';

  constructor(private readonly make: (first: number, second: number) => string) {}

  of(first: number, second: number): string {
    if (!this.made || !Object.is(first, this.first) || !Object.is(second, this.second)) {
      this.made = true;
      this.first = first;
      this.second = second;
      this.text = this.make(first, second);
    }
    return this.text;
  }
}
