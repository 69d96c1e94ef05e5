// The app's palette: every colour of the app comes from here.
import { type Argb, argbToCss, lerpArgb, withOpacity } from './argb';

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

const green: Argb = 0xff7ed454;
const black: Argb = 0xff000000;

// High contrast tells outcomes apart by blue against orange, a pair that stays apart in each common kind of
// colour blindness (red and green do not), and keeps every text at 7:1 or more on what it sits on.
const skyBlue: Argb = 0xff56b4e9;
const strongBlue: Argb = 0xff0072b2;
const orange: Argb = 0xffe69f00;

export class KivoColors {
  private constructor(readonly values: KivoColorValues) {}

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

  static readonly lightHighContrast = new KivoColors({
    background: 0xffffffff,
    text: black,
    border: black,
    cyan: strongBlue,
    green: strongBlue,
    red: orange,
    grey: 0xff767676,
    icon: black,
    winBackground: skyBlue,
    failBackground: orange,
    modalBackdrop: withOpacity(black, 0.85),
    error: orange,
  });

  static readonly darkHighContrast = new KivoColors({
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
  });

  /** Field by field interpolation; anything that is not a palette leaves this one unchanged. */
  lerp(other: unknown, t: number): KivoColors {
    if (!(other instanceof KivoColors)) return this;
    const values = {} as Record<KivoColorName, Argb>;
    for (const name of kivoColorNames) values[name] = lerpArgb(this.values[name], other.values[name], t);
    return new KivoColors(values);
  }

  /** The palette as CSS custom properties, one per field. */
  cssProperties(): Record<string, string> {
    const properties: Record<string, string> = {};
    for (const name of kivoColorNames) properties[cssVariableName(name)] = argbToCss(this.values[name]);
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
