// Renders a view the way the app does (state models, theme, scaling, navigator) over fake services.
import { signal } from '@preact/signals';
import { render } from '@testing-library/preact';
import type { ComponentChildren, VNode } from 'preact';
import { AppNavigator } from '../app/app-navigator';
import { ThemeRoot } from '../app/theme-root';
import { AppStateContext } from '../providers/app-state';
import { type Navigator, useNavigator } from '../utils/navigation/navigator';
import { ScaleProvider } from '../utils/scale/scale-context';
import { designScale, designSize } from '../utils/scale/scale-helper';
import { makeTestApp, type TestApp, type TestAppOptions } from './test-app';

export interface RenderOptions extends TestAppOptions {
  width?: number;
  height?: number;
}

export function TestProviders(props: {
  app: TestApp;
  width?: number;
  height?: number;
  children: ComponentChildren;
}) {
  const width = props.width ?? designSize.width;
  // A window of the design's shape unless told otherwise, so that the width alone sets the scale.
  const height = props.height ?? (width / designSize.width) * designSize.height;
  const scale = signal(designScale({ width, height }));
  return (
    <AppStateContext.Provider value={props.app.app}>
      <ThemeRoot>
        <ScaleProvider scale={scale}>{props.children}</ScaleProvider>
      </ThemeRoot>
    </AppStateContext.Provider>
  );
}

/** Renders `ui` at a 375 × 667 app area (or the given size) over a fresh fake app. */
export async function renderInApp(ui: ComponentChildren, options: RenderOptions = {}) {
  const app = await makeTestApp(options);
  const result = render(
    <TestProviders app={app} width={options.width} height={options.height}>
      {ui}
    </TestProviders>,
  );
  return { ...result, ...app };
}

/** `home` as the first screen of the app's navigator; `nav()` is that navigator once it is shown. */
export async function renderInNavigator(home: () => VNode, options: RenderOptions = {}) {
  const ref: { nav: Navigator | null } = { nav: null };
  function Home() {
    ref.nav = useNavigator();
    return home();
  }
  const app = await renderInApp(<AppNavigator home={() => <Home />} />, options);
  const nav = () => {
    if (!ref.nav) throw new Error('The home screen has not been shown');
    return ref.nav;
  };
  return { ...app, nav };
}
