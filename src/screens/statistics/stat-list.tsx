// Figures of the record as label and value pairs, optionally under a heading of their own.
import './stat-list.css';

export interface StatRow {
  readonly label: string;
  readonly value: string;
}

export function StatHeading(props: { text: string }) {
  return (
    // Plain text like the panels' own titles, so the screen's outline stays as flat as theirs.
    <p class="kivo-stat-heading kivo-text-md-bold">{props.text}</p>
  );
}

export function StatList(props: { rows: readonly StatRow[] }) {
  return (
    <dl class="kivo-stat-list">
      {props.rows.map((row) => (
        <div key={row.label}>
          <dt class="kivo-text-lg-regular">{row.label}</dt>
          <dd class="kivo-text-lg-bold">{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The line a panel shows instead of figures when there are none. */
export function StatNote(props: { text: string }) {
  return <p class="kivo-stat-note kivo-text-lg-regular">{props.text}</p>;
}
