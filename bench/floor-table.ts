// Prints figures beside the floor measured in the same run, as ratios, with the target each is held to.

export interface Target {
  /** At most this many times the floor. */
  readonly ratio?: number;
  /** At most this much of the figure's own unit. */
  readonly atMost?: number;
  /** Added to the floor before the ratio is applied (a delay the app is asked to have). */
  readonly allowance?: number;
  /** At least this much (a score). */
  readonly atLeast?: number;
}

export interface Row {
  readonly figure: string;
  readonly app: number;
  /** Absent where the floor has no such figure. */
  readonly floor?: number;
  readonly unit: string;
  readonly digits?: number;
  readonly target?: Target;
}

function verdict(row: Row): string {
  const { target, app, floor } = row;
  if (!target) return '';
  const checks: boolean[] = [];
  const wanted: string[] = [];
  if (target.ratio !== undefined && floor !== undefined) {
    const allowance = target.allowance ?? 0;
    checks.push(app <= target.ratio * floor + allowance);
    wanted.push(`≤ ${target.ratio}×${allowance ? ` + ${allowance} ${row.unit}` : ''}`);
  }
  if (target.atMost !== undefined) {
    checks.push(app <= target.atMost);
    wanted.push(`≤ ${target.atMost} ${row.unit}`);
  }
  if (target.atLeast !== undefined) {
    checks.push(app >= target.atLeast);
    wanted.push(`≥ ${target.atLeast}`);
  }
  if (checks.length === 0) return '';
  return `${wanted.join(', ')}: ${checks.every(Boolean) ? 'met' : 'NOT met'}`;
}

export function printTable(title: string, rows: readonly Row[]): string[] {
  const cells = rows.map((row) => {
    const value = (n: number | undefined) =>
      n === undefined || Number.isNaN(n) ? '—' : `${n.toFixed(row.digits ?? 2)} ${row.unit}`;
    const ratio =
      row.floor === undefined || row.floor === 0 || Number.isNaN(row.floor)
        ? '—'
        : `${(row.app / row.floor).toFixed(2)}×`;
    return [row.figure, value(row.app), value(row.floor), ratio, verdict(row)];
  });
  const header = ['figure', 'Kivo', 'floor', 'ratio', 'target'];
  const widths = header.map((name, column) =>
    Math.max(name.length, ...cells.map((cell) => cell[column]?.length ?? 0)),
  );
  const line = (cell: readonly string[]) =>
    `  ${cell.map((text, column) => (column === 0 ? text.padEnd(widths[column] ?? 0) : text.padStart(widths[column] ?? 0))).join('  ')}`.trimEnd();
  return [title, line(header), ...cells.map(line)];
}
