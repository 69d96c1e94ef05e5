// A side-by-side choice between "on" and "off", and the same choice over a model's boolean setting.
import type { ReadonlySignal } from '@preact/signals';
import { ValueSelector } from '../../controls/value-selector';
import { localized } from '../../utils/localization';

const onOff = [true, false] as const;

function onOffLabel(value: boolean): string {
  return localized(value ? 'buttons.on' : 'buttons.off');
}

export function OnOffSelector(props: {
  selected: boolean;
  onSelect: (value: boolean) => void;
  /** Accessible name of the choice; the panel's title names it where there is one. */
  name?: string;
}) {
  return (
    <ValueSelector
      values={onOff}
      selected={props.selected}
      onSelect={props.onSelect}
      label={onOffLabel}
      vertical={false}
      name={props.name}
    />
  );
}

/** A model's setting, switched through the model's own operation `set`; `nameKey` names the choice. */
export function OnOffSetting(props: {
  enabled: ReadonlySignal<boolean>;
  set: (enabled: boolean) => void;
  nameKey: string;
}) {
  return (
    <OnOffSelector selected={props.enabled.value} onSelect={props.set} name={localized(props.nameKey)} />
  );
}
