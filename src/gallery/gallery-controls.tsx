// Buttons of every kind, with a counter that shows each tap acts once.
import House from 'lucide-preact/icons/house';
import Info from 'lucide-preact/icons/info';
import RotateCcw from 'lucide-preact/icons/rotate-ccw';
import Settings from 'lucide-preact/icons/settings';
import Share2 from 'lucide-preact/icons/share-2';
import Star from 'lucide-preact/icons/star';
import X from 'lucide-preact/icons/x';
import { useState } from 'preact/hooks';
import { Icon, type IconData } from '../controls/icon';
import { KivoButton, kivoButtonTextClass } from '../controls/kivo-button';
import { KivoIconButton } from '../controls/kivo-icon-button';
import { KivoTextButton } from '../controls/kivo-text-button';
import { localized } from '../utils/localization';
import { GalleryNote, GalleryRow, GallerySection } from './gallery-section';

const icons: [IconData, string][] = [
  [House, 'a11y.home'],
  [Settings, 'a11y.settings'],
  [X, 'a11y.close'],
  [Info, 'a11y.info'],
  [Star, 'a11y.review'],
  [Share2, 'a11y.share'],
  [RotateCcw, 'a11y.repeat'],
];

export function GalleryControls() {
  const [taps, setTaps] = useState<string[]>([]);
  const tapped = (name: string) => setTaps((previous) => [...previous, name]);
  return (
    <>
      <GallerySection id="buttons" title="KivoButton">
        <KivoButton
          id="button-glow"
          text={localized('screen.setupGame.btnStart')}
          width={200}
          glow
          onTap={() => tapped('glow')}
        />
        <KivoButton
          id="button-plain"
          text={localized('buttons.cancel')}
          width={200}
          glow={false}
          onTap={() => tapped('plain')}
        />
        <KivoButton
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
        </KivoButton>
        <KivoButton id="button-empty" width={100} glow={false} label="empty" onTap={() => tapped('empty')} />
        <GalleryNote>
          <span id="tap-count">{taps.length}</span> taps, last:{' '}
          <span id="tap-last">{taps.at(-1) ?? '–'}</span>
        </GalleryNote>
      </GallerySection>

      <GallerySection id="icon-buttons" title="KivoIconButton">
        <GalleryRow>
          {icons.map(([icon, key]) => (
            <KivoIconButton key={key} icon={icon} label={localized(key)} onTap={() => tapped(key)} />
          ))}
        </GalleryRow>
      </GallerySection>

      <GallerySection id="text-buttons" title="KivoTextButton">
        <GalleryRow>
          <KivoTextButton text={localized('buttons.on')} glow onTap={() => tapped('on')} />
          <KivoTextButton text={localized('buttons.off')} glow={false} onTap={() => tapped('off')} />
          <KivoTextButton text={localized('screen.setupGame.goal')} glow={false} />
          <KivoTextButton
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
