// Buttons of every kind, with a counter that shows each tap acts once.
import House from 'lucide-preact/icons/house';
import Info from 'lucide-preact/icons/info';
import RotateCcw from 'lucide-preact/icons/rotate-ccw';
import Settings from 'lucide-preact/icons/settings';
import Share2 from 'lucide-preact/icons/share-2';
import Star from 'lucide-preact/icons/star';
import X from 'lucide-preact/icons/x';
import { useState } from 'preact/hooks';
import { Button, kivoButtonTextClass } from '../controls/button';
import { Icon, type IconData } from '../controls/icon';
import { IconButton } from '../controls/icon-button';
import { TextButton } from '../controls/text-button';
import { localized } from '../utils/localization';
import { GalleryNote, GalleryRow, GallerySection } from './gallery-section';

/**
 * Each icon is paired with a translation key that does three jobs: list key, source of the
 * accessible name, and the name recorded for a tap. The keys must therefore stay distinct. Tapping
 * the house shows "a11y.home" as the last tap, not its translation.
 */
const icons: [IconData, string][] = [
  [House, 'a11y.home'],
  [Settings, 'a11y.settings'],
  [X, 'a11y.close'],
  [Info, 'a11y.info'],
  [Star, 'a11y.review'],
  [Share2, 'a11y.share'],
  [RotateCcw, 'a11y.repeat'],
];

/**
 * All the controls with an action report to one list, and the note under the first section reads
 * it. The TextButton for the goal has no action, so it renders as plain text and cannot add to the
 * count. The glow of the samples is fixed: tapping "off" records a tap but does not move the glow
 * from "on".
 */
export function GalleryControls() {
  // The names in tap order: the length is the count and the final entry is the last tap, with a
  // dash while the list is empty. After one tap on the glowing button it holds "glow" and shows 1;
  // a control that acted twice would show 2.
  const [taps, setTaps] = useState<string[]>([]);
  // Builds a new array because state is compared by identity, so pushing into the old one would
  // not cause a render. The updater form keeps both names when two taps arrive before the next
  // render.
  const tapped = (name: string) => setTaps((previous) => [...previous, name]);
  return (
    <>
      <GallerySection id="buttons" title="Button">
        <Button
          id="button-glow"
          text={localized('screen.setupGame.btnStart')}
          width={200}
          glow
          onTap={() => tapped('glow')}
        />
        <Button
          id="button-plain"
          text={localized('buttons.cancel')}
          width={200}
          glow={false}
          onTap={() => tapped('plain')}
        />
        <Button
          id="button-built"
          width={200}
          glow={false}
          label={localized('enums.gameMode.dailyClassic')}
          onTap={() => tapped('built')}
        >
          <span class={`gallery-built-content ${kivoButtonTextClass}`}>
            <Icon icon={Star} />
            {localized('enums.gameMode.dailyClassic')}
          </span>
        </Button>
        <Button id="button-empty" width={100} glow={false} label="empty" onTap={() => tapped('empty')} />
        <GalleryNote>
          <span id="tap-count">{taps.length}</span> taps, last:{' '}
          <span id="tap-last">{taps.at(-1) ?? '–'}</span>
        </GalleryNote>
      </GallerySection>

      <GallerySection id="icon-buttons" title="IconButton">
        <GalleryRow>
          {icons.map(([icon, key]) => (
            <IconButton key={key} icon={icon} label={localized(key)} onTap={() => tapped(key)} />
          ))}
        </GalleryRow>
      </GallerySection>

      <GallerySection id="text-buttons" title="TextButton">
        <GalleryRow>
          <TextButton text={localized('buttons.on')} glow onTap={() => tapped('on')} />
          <TextButton text={localized('buttons.off')} glow={false} onTap={() => tapped('off')} />
          <TextButton text={localized('screen.setupGame.goal')} glow={false} />
          <TextButton
            text={localized('screen.settings.theme')}
            glow={false}
            labelClass="gallery-error-text"
            onTap={() => tapped('link')}
          />
        </GalleryRow>
      </GallerySection>
    </>
  );
}
