// Panels, selectors and the two wrappers.
import { useState } from 'preact/hooks';
import { Button } from '../controls/button';
import { Disabled } from '../controls/disabled';
import { Hidden } from '../controls/hidden';
import { OutlineContainer } from '../controls/outline-container';
import { ValueSelector } from '../controls/value-selector';
import {
  difficultyTitle,
  type GameDifficulty,
  gameDifficulties,
} from '../providers/game/settings/game-difficulty';
import { kivoColor } from '../theme/kivo-colors';
import { localized } from '../utils/localization';
import { GalleryNote, GalleryRow, GallerySection } from './gallery-section';

/**
 * The const assertion keeps the literal codes, from which the state and the name table below take
 * their type.
 */
const languages = ['en', 'uk', 'es'] as const;
/**
 * Keyed by the union of codes, so adding a language above without a name here is a type error.
 */
const languageNames: Record<(typeof languages)[number], string> = {
  en: 'English',
  uk: 'Українська',
  es: 'Español',
};
/**
 * Each value completes a translation key: "on" is looked up as "buttons.on", so a new value needs
 * a matching translation.
 */
const switches = ['on', 'off'] as const;

/** A plain button that switches one of the gallery's examples. */
function ToggleButton(props: { text: string; onToggle: () => void }) {
  return <Button text={props.text} width={200} glow={false} onTap={props.onToggle} />;
}

/**
 * Shows the containers with live state behind them. The difficulty and language selectors are
 * controlled: a tap calls the setter, and the next render passes the new value back as the
 * selection, which moves the glow. The sounds selector is deliberately static. Its selection is
 * cast from a string outside its list, so nothing matches, and its empty onSelect means a tap
 * gives feedback but selects nothing.
 */
export function GalleryContainers() {
  const [difficulty, setDifficulty] = useState<GameDifficulty>('normal');
  // Starts on the second entry, so the column first appears with its glow in the middle.
  const [language, setLanguage] = useState<(typeof languages)[number]>('uk');
  // Drives the wrapper as well as the button's own text and glow, so the three change together in
  // one render.
  const [disabled, setDisabled] = useState(true);
  // The wrapped button B stands between A and C, so toggling this shows what hiding does to the
  // places of its neighbours.
  const [hidden, setHidden] = useState(true);
  // Counts the taps whose action really ran. While the wrapper is on, a number that stays at 0
  // after tapping shows that taps are held back; after "Toggle disabled", one tap should make it
  // 1. The updater form adds to the latest count even if two taps fall before a render.
  const [disabledTaps, setDisabledTaps] = useState(0);
  return (
    <>
      <GallerySection id="containers" title="OutlineContainer and ValueSelector">
        <OutlineContainer title={localized('screen.setupGame.difficulty')}>
          <ValueSelector
            name={localized('screen.setupGame.difficulty')}
            values={gameDifficulties}
            selected={difficulty}
            label={difficultyTitle}
            vertical={false}
            onSelect={setDifficulty}
          />
        </OutlineContainer>
        <OutlineContainer title="Language">
          <ValueSelector
            name="Language"
            values={languages}
            selected={language}
            label={(code) => languageNames[code]}
            vertical
            onSelect={setLanguage}
          />
        </OutlineContainer>
        <OutlineContainer title={`${localized('screen.settings.sounds')}: none selected`}>
          <ValueSelector
            name={localized('screen.settings.sounds')}
            values={switches}
            selected={'unknown' as (typeof switches)[number]}
            label={(value) => localized(`buttons.${value}`)}
            vertical={false}
            onSelect={() => {}}
          />
        </OutlineContainer>
        <OutlineContainer color={kivoColor.background} alignItems="center">
          <GalleryNote>{localized('rules.dailyClassic')}</GalleryNote>
          <div class="gallery-gap" />
          <Button text={localized('buttons.ok')} width={120} glow onTap={() => {}} />
        </OutlineContainer>
      </GallerySection>

      <GallerySection id="wrappers" title="Disabled and Hidden">
        <Disabled disabled={disabled}>
          <Button
            id="disabled-button"
            text={disabled ? 'Disabled' : 'Enabled'}
            width={200}
            glow={!disabled}
            onTap={() => setDisabledTaps((taps) => taps + 1)}
          />
        </Disabled>
        <GalleryNote>
          <span id="disabled-taps">{disabledTaps}</span> taps reached it
        </GalleryNote>
        <ToggleButton text="Toggle disabled" onToggle={() => setDisabled((value) => !value)} />
        <GalleryRow>
          <Button text="A" width={60} glow={false} onTap={() => {}} />
          <Hidden hidden={hidden}>
            <Button text="B" width={60} glow onTap={() => {}} />
          </Hidden>
          <Button text="C" width={60} glow={false} onTap={() => {}} />
        </GalleryRow>
        <ToggleButton text="Toggle hidden" onToggle={() => setHidden((value) => !value)} />
      </GallerySection>
    </>
  );
}
