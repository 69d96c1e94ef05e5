// Start-up of the controls gallery: the app's own services and container, with the gallery as the only view.
import '../styles/global.css';
import { render } from 'preact';
import { ContainerContext } from '../providers/hooks';
import { appRoot, startUp } from '../start-up';
import { ThemeRoot } from '../theme/theme-root';
import { ScaleHelper } from '../utils/scale/scale-context';
import { designSize } from '../utils/scale/scale-helper';
import { Gallery } from './gallery';

async function main(): Promise<void> {
  const root = appRoot();
  const container = await startUp({ countLaunch: false });
  render(
    <ContainerContext.Provider value={container}>
      <ThemeRoot>
        <ScaleHelper designSize={designSize}>
          <Gallery />
        </ScaleHelper>
      </ThemeRoot>
    </ContainerContext.Provider>,
    root,
  );
}

void main();
