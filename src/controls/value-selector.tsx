// One value of a list picked with glowing text buttons, in a column or a wrapping row.
import './group.css';
import './value-selector.css';
import { useApp } from '../providers/app-state';
import { selectorFeedback } from './tap-feedback';
import { TextButton } from './text-button';

export interface ValueSelectorProps<T> {
  values: readonly T[];
  selected: T;
  onSelect: (value: T) => void;
  label: (value: T) => string;
  vertical: boolean;
  /** Accessible name of the group. */
  name?: string;
  /** Equality of a value with `selected`; identity when absent. */
  equals?: (a: T, b: T) => boolean;
  /** Smaller text and less room round each choice, for a filter beside what it filters. */
  compact?: boolean;
}

export function ValueSelector<T>(props: ValueSelectorProps<T>) {
  const app = useApp();
  const equals = props.equals ?? Object.is;
  return (
    <fieldset
      aria-label={props.name}
      class={[
        'kivo-group kivo-value-selector',
        props.vertical && 'kivo-value-selector-vertical',
        props.compact && 'kivo-value-selector-compact',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {props.values.map((value) => {
        const selected = equals(value, props.selected);
        return (
          <TextButton
            key={props.label(value)}
            text={props.label(value)}
            glow={selected}
            pressed={selected}
            onTap={() => {
              props.onSelect(value);
              selectorFeedback(app);
            }}
          />
        );
      })}
    </fieldset>
  );
}
