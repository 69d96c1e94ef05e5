// Start-up of the controls gallery: the app's own services and state models, with the gallery as the only
// view.
import '../styles/global.css';
import { render } from 'preact';
import { appRoot, startUp } from '../app/start-up';
import { ThemeRoot } from '../app/theme-root';
import { AppStateContext } from '../providers/app-state';
import { ScaleHelper } from '../utils/scale/scale-context';
import { designSize } from '../utils/scale/scale-helper';
import { Gallery } from './gallery';

async function main(): Promise<void> {
  const root = appRoot();
  const app = await startUp({ countLaunch: false });
  // The system's brightness and contrast followed as in the app; nothing else of the app's start is wanted.
  app.theme.followSystem();
  app.highContrast.followSystem();
  render(
    <AppStateContext.Provider value={app}>
      <ThemeRoot>
        <ScaleHelper designSize={designSize}>
          <Gallery />
        </ScaleHelper>
      </ThemeRoot>
    </AppStateContext.Provider>,
    root,
  );
}

void main();
