// A side-by-side choice between "on" and "off", and the same choice over a holder of a boolean setting.
import { ValueSelector } from '../../controls/value-selector';
import type { Notifier, NotifierProvider } from '../../providers/container';
import { useNotifier, useWatch } from '../../providers/hooks';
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

/** The holder's state, switched through its own operation `set`; `nameKey` names the choice. */
export function OnOffSetting<N extends Notifier<boolean>>(props: {
  provider: NotifierProvider<N, boolean>;
  set: (holder: N, enabled: boolean) => void;
  nameKey: string;
}) {
  const enabled = useWatch(props.provider);
  const holder = useNotifier(props.provider);
  return (
    <OnOffSelector
      selected={enabled}
      onSelect={(value) => props.set(holder, value)}
      name={localized(props.nameKey)}
    />
  );
}
