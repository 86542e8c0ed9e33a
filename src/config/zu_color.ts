/** A colour as 8-bit alpha, red, green and blue. */
export class ZuColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;

  /** Each component keeps only its lowest 8 bits. */
  constructor(alpha: number, red: number, green: number, blue: number) {
    this.alpha = alpha & 0xff;
    this.red = red & 0xff;
    this.green = green & 0xff;
    this.blue = blue & 0xff;
  }

  /** An opaque colour from 0xRRGGBB. */
  static rgb(value: number): ZuColor {
    return new ZuColor(0xff, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
  }

  /** The CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  get css(): string {
    if (this.alpha === 0xff) {
      const hex = ((this.red << 16) | (this.green << 8) | this.blue).toString(16).padStart(6, '0');
      return `#${hex}`;
    }
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${(this.alpha / 255).toFixed(3)})`;
  }

  equals(other: ZuColor): boolean {
    return (
      this.alpha === other.alpha && this.red === other.red && this.green === other.green && this.blue === other.blue
    );
  }
}
