// The App plugin's foreground/background changes and the phone's back button.
import { App } from '@capacitor/app';
import type { BackButtonSource, LifecycleSource } from './lifecycle';

export const nativeLifecycle: LifecycleSource = {
  subscribe(onChange) {
    // The plugin tells only active or not, so 'resumed' and 'paused' are the only states reported
    // here.
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      onChange(isActive ? 'resumed' : 'paused'),
    );
    // Registration is asynchronous; going through the promise removes the listener even when
    // unsubscribing comes before it has finished.
    return () => {
      void handle.then((listener) => listener.remove());
    };
  },
};

export const nativeBackButton: BackButtonSource = {
  subscribe(onBack) {
    const handle = App.addListener('backButton', () => {
      // Listening for backButton turns off the plugin's default handling, so leaving the app has
      // to be requested.
      if (!onBack()) void App.exitApp();
    });
    return () => {
      void handle.then((listener) => listener.remove());
    };
  },
};
