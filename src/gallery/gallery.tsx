// Every control and animation of the app on one scrolling page, in either palette.
import './gallery.css';
import { KivoButton } from '../controls/kivo-button';
import { appThemeProvider } from '../providers/app-theme/app-theme-notifier';
import { useNotifier, useWatch } from '../providers/hooks';
import { localized } from '../utils/localization';
import { GalleryContainers } from './gallery-containers';
import { GalleryControls } from './gallery-controls';
import { GalleryMotion } from './gallery-motion';
import { GalleryRow, GallerySection } from './gallery-section';
import { GalleryTime } from './gallery-time';

function ThemeSwitch() {
  const mode = useWatch(appThemeProvider);
  const theme = useNotifier(appThemeProvider);
  return (
    <GallerySection id="theme" title="Theme">
      <GalleryRow>
        {(['light', 'dark'] as const).map((choice) => (
          <KivoButton
            key={choice}
            id={`theme-${choice}`}
            text={localized(`enums.themeMode.${choice}`)}
            width={120}
            glow={mode === choice}
            onTap={() => theme.setThemeMode(choice)}
          />
        ))}
      </GalleryRow>
    </GallerySection>
  );
}

export function Gallery() {
  return (
    <div id="gallery">
      <main>
        <ThemeSwitch />
        <GalleryControls />
        <GalleryContainers />
        <GalleryMotion />
        <GalleryTime />
      </main>
    </div>
  );
}
