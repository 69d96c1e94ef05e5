// Renders a view the way the app does (container, theme, scaling) over fake services.
import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../platform/fakes/fake-platform';
import { openFakeKeyValueStore } from '../platform/key-value-store/fake-key-value-store';
import type { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { platformProvider } from '../platform/platform';
import { Container, overrideWithValue } from '../providers/container';
import { ContainerContext } from '../providers/hooks';
import { sharedPreferencesProvider } from '../providers/shared-preferences/shared-preferences-provider';
import { ThemeRoot } from '../theme/theme-root';
import { ScaleInherited } from '../utils/scale/scale-context';
import { designSize, ScaleHelperInherited } from '../utils/scale/scale-helper';

export interface TestApp {
  container: Container;
  platform: FakePlatform;
  store: KeyValueStore;
}

export async function makeTestApp(
  options: { seed?: Record<string, unknown>; platform?: FakePlatformOptions } = {},
): Promise<TestApp> {
  const store = await openFakeKeyValueStore(options.seed);
  const platform = createFakePlatform(options.platform);
  const container = new Container({
    overrides: [
      overrideWithValue(sharedPreferencesProvider, store),
      overrideWithValue(platformProvider, platform),
    ],
  });
  return { container, platform, store };
}

export function TestProviders(props: {
  app: TestApp;
  width?: number;
  height?: number;
  children: ComponentChildren;
}) {
  const helper = new ScaleHelperInherited(designSize, {
    minWidth: 0,
    maxWidth: props.width ?? designSize.width,
    minHeight: 0,
    maxHeight: props.height ?? designSize.height,
  });
  return (
    <ContainerContext.Provider value={props.app.container}>
      <ThemeRoot>
        <ScaleInherited helper={helper}>{props.children}</ScaleInherited>
      </ThemeRoot>
    </ContainerContext.Provider>
  );
}

/** Renders `ui` at a 375 × 667 app area (or the given size) over a fresh fake app. */
export async function renderInApp(
  ui: ComponentChildren,
  options: {
    seed?: Record<string, unknown>;
    platform?: FakePlatformOptions;
    width?: number;
    height?: number;
  } = {},
) {
  const app = await makeTestApp(options);
  const result = render(
    <TestProviders app={app} width={options.width} height={options.height}>
      {ui}
    </TestProviders>,
  );
  // `container` is the state container; the DOM root stays reachable as `baseElement`.
  return { ...result, ...app };
}
