// The shortest text of a double that reads back as the same double, in plain notation with a point.

/** "10.0", "9.999", "0.005", "-0.005", "1e+21" written out as "1000000000000000000000.0". */
export function plainDecimal(value: number): string {
  const text = String(value);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponential) {
    const [, sign = '', lead = '', rest = '', exponent = '0'] = exponential;
    return sign + shiftPoint(lead + rest, 1 + Number(exponent));
  }
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Digits with the point after `pointAt` of them (may be ≤ 0 or beyond the end). */
function shiftPoint(digits: string, pointAt: number): string {
  if (pointAt <= 0) return `0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return `${digits}${'0'.repeat(pointAt - digits.length)}.0`;
  return `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}
