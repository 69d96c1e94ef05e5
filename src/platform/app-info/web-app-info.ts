import type { AppInfo } from './app-info';

// Version name and build number are injected by the build.
export const webAppInfo: AppInfo = {
  async version() {
    return { name: __APP_VERSION__, build: __APP_BUILD__ };
  },
};
