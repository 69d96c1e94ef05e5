// The app root: starts what follows the platform once it is shown, and lays out the themed, scaled app.
import { useEffect } from 'preact/hooks';
import { appConfig } from '../common/app-config';
import { LiveRegion } from '../controls/live-region';
import { type AppState, AppStateContext } from '../providers/app-state';
import { HomeScreen } from '../screens/home/home-screen';
import { ScaleHelper } from '../utils/scale/scale-context';
import { designSize } from '../utils/scale/scale-helper';
import { AppNavigator } from './app-navigator';
import { startAppState } from './start-app-state';
import { ThemeRoot } from './theme-root';

export function KivoApp({ app }: { app: AppState }) {
  useEffect(() => startAppState(app), [app]);
  return (
    <AppStateContext.Provider value={app}>
      <ThemeRoot>
        <ScaleHelper designSize={designSize}>
          <AppNavigator home={() => <HomeScreen />} appTitle={appConfig.appName} />
          <LiveRegion />
        </ScaleHelper>
      </ThemeRoot>
    </AppStateContext.Provider>
  );
}
