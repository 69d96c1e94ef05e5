/*
 * Takes version and build from the App plugin at each call, but settles the shell once, at load.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo } from './app-info';

/**
 * Any platform name other than 'ios' counts as 'android'.
 */
export const nativeAppInfo: AppInfo = {
  async version() {
    const info = await App.getInfo();
    return { name: info.version, build: info.build };
  },
  shell: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
};
