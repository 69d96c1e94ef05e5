// The app's palettes, in CSS colours: every colour of the app comes from here. The build writes each theme's
// palette out as custom properties (theme-css.ts); views refer to them through `kivoColor`.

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

/** `#rrggbb`, or `#rrggbbaa` with an alpha other than opaque. */
export type CssColor = `#${string}`;

export type KivoColors = Readonly<Record<KivoColorName, CssColor>>;

/** The colours a glow is drawn in; text on a glow has a colour of its own (see `labelOn`). */
export const glowColorNames = ['cyan', 'green', 'red', 'grey'] as const;
export type GlowColorName = (typeof glowColorNames)[number];

/** The colour with its alpha set to 255 × opacity, halves rounded away from zero. */
export function withOpacity(color: CssColor, opacity: number): CssColor {
  const alpha = Math.round(255 * opacity);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0')}` as CssColor;
}

const green: CssColor = '#7ed454';
const black: CssColor = '#000000';

// High contrast tells outcomes apart by blue against orange, a pair that stays apart in each common kind of
// colour blindness (red and green do not), and keeps every text at 7:1 or more on what it sits on, glows included.
const skyBlue: CssColor = '#56b4e9';
const orange: CssColor = '#e69f00';

export const palettes = {
  light: {
    background: '#ffffff',
    text: '#00001e',
    border: '#00001e',
    cyan: '#b5ffff',
    green,
    red: '#f48181',
    grey: '#d9d9d9',
    icon: '#00001e',
    winBackground: withOpacity(green, 0.5),
    failBackground: '#f48181',
    modalBackdrop: withOpacity(black, 0.7),
    error: '#f48181',
  },
  dark: {
    background: '#00001e',
    text: '#ffffff',
    border: '#ffffff',
    cyan: '#019191',
    green,
    red: '#f48181',
    grey: '#d9d9d9',
    icon: '#ffffff',
    winBackground: withOpacity(green, 0.5),
    failBackground: '#f48181',
    modalBackdrop: withOpacity(black, 0.7),
    error: '#f48181',
  },
  lightHighContrast: {
    background: '#ffffff',
    text: black,
    border: black,
    cyan: skyBlue,
    green: skyBlue,
    red: orange,
    grey: '#bbbbbb',
    icon: black,
    winBackground: skyBlue,
    failBackground: orange,
    modalBackdrop: withOpacity(black, 0.85),
    error: orange,
  },
  darkHighContrast: {
    background: '#00001e',
    text: '#ffffff',
    border: '#ffffff',
    cyan: skyBlue,
    green: skyBlue,
    red: orange,
    grey: '#bbbbbb',
    icon: '#ffffff',
    winBackground: '#004b7a',
    failBackground: '#7a4a00',
    modalBackdrop: withOpacity(black, 0.85),
    error: orange,
  },
} as const satisfies Record<string, KivoColors>;

/** The custom property that holds a colour of the palette in force. */
export function colorProperty(name: KivoColorName): string {
  return `--kivo-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The custom property that holds the colour of text on a glow. */
export function labelProperty(glow: GlowColorName): string {
  return `--kivo-on-${glow}`;
}

/** CSS references to the palette in force; they follow a theme change (animated) without re-rendering. */
export const kivoColor = Object.fromEntries(
  kivoColorNames.map((name) => [name, `var(${colorProperty(name)})`]),
) as Readonly<Record<KivoColorName, string>>;
