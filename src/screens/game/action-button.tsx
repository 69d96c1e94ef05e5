// The one control of a game: a circle that starts, stops and resets it, judged from the tap's own time.
import './action-button.css';
import type { JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import { clickEndsPress, otherPointerDown, trackPresses } from '../../controls/press-tracker';
import { useLater } from '../../providers/app-state';
import type { GamePhase } from '../../providers/game/main/game-state';
import { outlineAndGlow } from '../../styles/decorations';
import type { GlowColorName } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { isActivationKey } from './game-keys';
import { ScaleSwitcher } from './scale-switcher';

const phaseLook: Readonly<Record<GamePhase, { labelKey: string; glow: GlowColorName; identity: string }>> = {
  readyToStart: {
    labelKey: 'screen.game.cta.start',
    glow: 'green',
    identity: 'actionButtonStart',
  },
  active: { labelKey: 'screen.game.cta.stop', glow: 'red', identity: 'actionButtonStop' },
  finished: {
    labelKey: 'screen.game.cta.reset',
    glow: 'grey',
    identity: 'actionButtonReset',
  },
};

function localizedTitle(phase: GamePhase): string {
  return localized(phaseLook[phase].labelKey);
}

export function ActionButton() {
  const { game } = useLater();
  const phase = game.phase.value;
  const look = phaseLook[phase];
  const decoration = outlineAndGlow(look.glow);
  const toggle = (timeStamp: number) => game.toggleState(timeStamp);
  useEffect(trackPresses, []);

  // One finger: a second one while the first is down, or two landing together, is no tap of its own.
  const onPointerDown = (event: JSX.TargetedPointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0 || !event.isPrimary || otherPointerDown(event.pointerId)) return;
    toggle(event.timeStamp);
  };
  // The keys are the game screen's (one press for Enter and Space together); Space's release makes no click.
  const onKeyUp = (event: JSX.TargetedKeyboardEvent<HTMLButtonElement>) => {
    if (isActivationKey(event)) event.preventDefault();
  };
  // A click that ends no press comes from assistive technology.
  const onClick = (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => {
    if (!clickEndsPress()) toggle(event.timeStamp);
  };

  return (
    <ScaleSwitcher identity={look.identity}>
      <button
        type="button"
        data-testid="action-button"
        data-identity={look.identity}
        data-game-action
        class={`kivo-action-button kivo-text-xl-bold ${decoration}`}
        onPointerDown={onPointerDown}
        onKeyUp={onKeyUp}
        onClick={onClick}
      >
        {localizedTitle(phase)}
      </button>
    </ScaleSwitcher>
  );
}
