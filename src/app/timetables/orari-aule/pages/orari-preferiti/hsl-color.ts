const dueCifre = (canale: number): string => canale.toString(16).toUpperCase().padStart(2, '0');

/** A colour as hue (degrees), saturation and lightness (percent); black when created without values. */
export class HslColor {
  constructor(
    public h = 0,
    public s = 0,
    public l = 0,
  ) {}

  /** "#RRGGBB" in upper case, by the CSS conversion from HSL to RGB. */
  getHex(): string {
    this.normalizza();
    const s = this.s / 100;
    const l = this.l / 100;
    const a = s * Math.min(l, 1 - l);
    const canale = (n: number): number => {
      const k = (n + this.h / 30) % 12;
      const valore = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
      return Math.round(valore * 255);
    };
    return `#${dueCifre(canale(0))}${dueCifre(canale(8))}${dueCifre(canale(4))}`;
  }

  private normalizza(): void {
    const h = this.h % 360;
    this.h = h < 0 ? h + 360 : h;
    this.s = Math.min(100, Math.max(0, this.s));
    this.l = Math.min(100, Math.max(0, this.l));
  }
}
