// The one control of a game: a circle that starts, stops and resets it, judged from the tap's own time.
import type { JSX } from 'preact';
import { gamePhaseProvider } from '../../providers/game/main/game-phase-provider';
import { GamePhase } from '../../providers/game/main/game-state';
import { gameStateProvider } from '../../providers/game/main/game-state-notifier';
import { useContainer, useWatch } from '../../providers/hooks';
import { AppShadows, outlineAndGlow } from '../../styles/decorations';
import { textStyles } from '../../styles/text-styles';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';
import { isActivationKey } from './game-keys';
import { ScaleSwitcher } from './scale-switcher';

const phaseLook: Readonly<Record<GamePhase, { labelKey: string; glow: string; identity: string }>> = {
  [GamePhase.readyToStart]: {
    labelKey: 'screen.game.cta.start',
    glow: kivoColor.green,
    identity: 'actionButtonStart',
  },
  [GamePhase.active]: { labelKey: 'screen.game.cta.stop', glow: kivoColor.red, identity: 'actionButtonStop' },
  [GamePhase.finished]: {
    labelKey: 'screen.game.cta.reset',
    glow: kivoColor.grey,
    identity: 'actionButtonReset',
  },
};

function localizedTitle(phase: GamePhase): string {
  return localized(phaseLook[phase].labelKey);
}

export function ActionButton() {
  const container = useContainer();
  const phase = useWatch(gamePhaseProvider);
  const scale = useScale();
  const side = scale.w(160, { minScale: 0 });
  const look = phaseLook[phase];
  const toggle = (timeStamp: number) => container.notifier(gameStateProvider).toggleState(timeStamp);

  const onPointerDown = (event: JSX.TargetedPointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    toggle(event.timeStamp);
  };
  // The key's own press is the tap; the click the browser would make of it is not a second one.
  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLButtonElement>) => {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    if (!event.repeat) toggle(event.timeStamp);
  };
  const onKeyUp = (event: JSX.TargetedKeyboardEvent<HTMLButtonElement>) => {
    if (isActivationKey(event)) event.preventDefault();
  };
  // A click without a press before it comes from assistive technology.
  const onClick = (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => {
    if (event.detail === 0) toggle(event.timeStamp);
  };

  return (
    <ScaleSwitcher identity={look.identity}>
      <button
        type="button"
        data-testid="action-button"
        data-identity={look.identity}
        onPointerDown={onPointerDown}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onClick={onClick}
        style={{
          ...textStyles.xlComfortaaBoldText(scale),
          width: side,
          height: side,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          margin: 0,
          border: 'none',
          background: 'transparent',
          boxShadow: outlineAndGlow(AppShadows.button(look.glow)),
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        {localizedTitle(phase)}
      </button>
    </ScaleSwitcher>
  );
}
