// Figures of the record as label and value pairs, optionally under a heading of their own.
import { textStyles } from '../../styles/text-styles';
import { useScale } from '../../utils/scale/scale-context';

export interface StatRow {
  readonly label: string;
  readonly value: string;
}

export function StatHeading(props: { text: string }) {
  const scale = useScale();
  return (
    // Plain text like the panels' own titles, so the screen's outline stays as flat as theirs.
    <p style={{ ...textStyles.mdComfortaaBoldText(scale), margin: `${scale.w(12)}px 0 ${scale.w(4)}px` }}>
      {props.text}
    </p>
  );
}

export function StatList(props: { rows: readonly StatRow[] }) {
  const scale = useScale();
  const label = textStyles.lgComfortaaRegularText(scale);
  const value = textStyles.lgComfortaaBoldText(scale);
  return (
    <dl
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto',
        columnGap: scale.w(8),
        rowGap: scale.w(4),
        margin: 0,
      }}
    >
      {props.rows.map((row) => (
        <div key={row.label} style={{ display: 'contents' }}>
          <dt style={label}>{row.label}</dt>
          <dd style={{ ...value, margin: 0, textAlign: 'end' }}>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The line a panel shows instead of figures when there are none. */
export function StatNote(props: { text: string }) {
  const scale = useScale();
  return <p style={{ ...textStyles.lgComfortaaRegularText(scale), margin: 0 }}>{props.text}</p>;
}
