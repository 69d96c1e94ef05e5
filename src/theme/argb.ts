// 32-bit ARGB colours: the toolkit's interpolation and opacity rules, and their CSS form.

export type Argb = number;

function channel(color: Argb, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** Replaces the alpha byte by 255 × opacity, halves rounded away from zero. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** Each channel a + (b − a) × t, truncated toward zero and clamped to 0..255. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const value = Math.min(255, Math.max(0, Math.trunc(from + (channel(b, shift) - from) * t)));
    result = (result | (value << shift)) >>> 0;
  }
  return result;
}

export function argbToCss(color: Argb): string {
  const alpha = channel(color, 24) / 255;
  return `rgb(${channel(color, 16)} ${channel(color, 8)} ${channel(color, 0)} / ${Number(alpha.toFixed(3))})`;
}

export function argbToHex(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

function relativeLuminance(color: Argb): number {
  const linear = (shift: number) => {
    const c = channel(color, shift) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast ratio of two opaque colours, 1 to 21, as accessibility guidelines define it. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}
