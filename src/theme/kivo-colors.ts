// The app's palette: every colour of the app comes from here.
import { type Argb, argbToCss, contrastRatio, lerpArgb, withOpacity } from './argb.ts';

export const kivoColorNames = [
  'background',
  'text',
  'border',
  'cyan',
  'green',
  'red',
  'grey',
  'icon',
  'winBackground',
  'failBackground',
  'modalBackdrop',
  'error',
] as const;

export type KivoColorName = (typeof kivoColorNames)[number];

export type KivoColorValues = Readonly<Record<KivoColorName, Argb>>;

/** The colours a glow is drawn in; text on a glow has a colour of its own (see `labelOn`). */
export const glowColorNames = ['cyan', 'green', 'red', 'grey'] as const;
export type GlowColorName = (typeof glowColorNames)[number];

const green: Argb = 0xff7ed454;
const black: Argb = 0xff000000;

// High contrast tells outcomes apart by blue against orange, a pair that stays apart in each common kind of
// colour blindness (red and green do not), and keeps every text at 7:1 or more on what it sits on, glows included.
const skyBlue: Argb = 0xff56b4e9;
const orange: Argb = 0xffe69f00;

export class KivoColors {
  /** `labelContrast`: the ratio that text on a glow must reach. */
  private constructor(
    readonly values: KivoColorValues,
    readonly labelContrast = 4.5,
  ) {}

  static readonly light = new KivoColors({
    background: 0xffffffff,
    text: 0xff00001e,
    border: 0xff00001e,
    cyan: 0xffb5ffff,
    green,
    red: 0xfff48181,
    grey: 0xffd9d9d9,
    icon: 0xff00001e,
    winBackground: withOpacity(green, 0.5),
    failBackground: 0xfff48181,
    modalBackdrop: withOpacity(black, 0.7),
    error: 0xfff48181,
  });

  static readonly dark = new KivoColors({
    background: 0xff00001e,
    text: 0xffffffff,
    border: 0xffffffff,
    cyan: 0xff019191,
    green,
    red: 0xfff48181,
    grey: 0xffd9d9d9,
    icon: 0xffffffff,
    winBackground: withOpacity(green, 0.5),
    failBackground: 0xfff48181,
    modalBackdrop: withOpacity(black, 0.7),
    error: 0xfff48181,
  });

  static readonly lightHighContrast = new KivoColors(
    {
      background: 0xffffffff,
      text: black,
      border: black,
      cyan: skyBlue,
      green: skyBlue,
      red: orange,
      grey: 0xffbbbbbb,
      icon: black,
      winBackground: skyBlue,
      failBackground: orange,
      modalBackdrop: withOpacity(black, 0.85),
      error: orange,
    },
    7,
  );

  static readonly darkHighContrast = new KivoColors(
    {
      background: 0xff00001e,
      text: 0xffffffff,
      border: 0xffffffff,
      cyan: skyBlue,
      green: skyBlue,
      red: orange,
      grey: 0xffbbbbbb,
      icon: 0xffffffff,
      winBackground: 0xff004b7a,
      failBackground: 0xff7a4a00,
      modalBackdrop: withOpacity(black, 0.85),
      error: orange,
    },
    7,
  );

  /** Field by field interpolation; anything that is not a palette leaves this one unchanged. */
  lerp(other: unknown, t: number): KivoColors {
    if (!(other instanceof KivoColors)) return this;
    const values = {} as Record<KivoColorName, Argb>;
    for (const name of kivoColorNames) values[name] = lerpArgb(this.values[name], other.values[name], t);
    return new KivoColors(values, this.labelContrast);
  }

  /**
   * The colour of text on the glow `glow`, which is painted under the whole box: the theme's text colour
   * where it reads well enough there, else the background colour where that reads better (dark text on
   * the light glows of the dark theme).
   */
  labelOn(glow: GlowColorName): Argb {
    const { text, background } = this.values;
    const fill = this.values[glow];
    if (contrastRatio(text, fill) >= this.labelContrast) return text;
    return contrastRatio(background, fill) > contrastRatio(text, fill) ? background : text;
  }

  /** The palette as CSS custom properties, one per field. */
  cssProperties(): Record<string, string> {
    const properties: Record<string, string> = {};
    for (const name of kivoColorNames) properties[cssVariableName(name)] = argbToCss(this.values[name]);
    for (const glow of glowColorNames) properties[`--kivo-on-${glow}`] = argbToCss(this.labelOn(glow));
    return properties;
  }
}

function cssVariableName(name: KivoColorName): string {
  return `--kivo-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** CSS references to the palette in force; they follow a theme change (animated) without re-rendering. */
export const kivoColor = Object.fromEntries(
  kivoColorNames.map((name) => [name, `var(${cssVariableName(name)})`]),
) as Readonly<Record<KivoColorName, string>>;

/** CSS references to the colour of text on each glow, in the palette in force. */
export const kivoLabelColor = Object.fromEntries(
  glowColorNames.map((name) => [name, `var(--kivo-on-${name})`]),
) as Readonly<Record<GlowColorName, string>>;
