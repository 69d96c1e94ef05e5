// Every control and animation of the app on one scrolling page, in either palette.
import './gallery.css';
import { Button } from '../controls/button';
import { useApp } from '../providers/app-state';
import { localized } from '../utils/localization';
import { GalleryContainers } from './gallery-containers';
import { GalleryControls } from './gallery-controls';
import { GalleryMotion } from './gallery-motion';
import { GalleryRow, GallerySection } from './gallery-section';
import { GalleryTime } from './gallery-time';

/**
 * Stacks the gallery's sections in one column, the palette switch first. The switch takes the
 * theme model from useApp, and a tap hands the choice to setThemeMode. So the page has to be
 * rendered inside the app state's provider, while the sections are given no props here.
 */
function ThemeSwitch() {
  const { theme } = useApp();
  // The button whose choice equals this value glows; for a mode other than light or dark, neither
  // does.
  const mode = theme.mode.value;
  return (
    <GallerySection id="theme" title="Theme">
      <GalleryRow>
        {(['light', 'dark'] as const).map((choice) => (
          <Button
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
