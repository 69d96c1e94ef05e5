import type { AppInfo } from './app-info';

export const webAppInfo: AppInfo = {
  // Version name and build number are injected by the build.
  async version() {
    return { name: __APP_VERSION__, build: __APP_BUILD__ };
  },
  shell: 'web',
};
