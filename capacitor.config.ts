// The type comes with the command line that reads this file, installed in tools/capacitor (scripts/cap.ts).
import type { CapacitorConfig } from '@capacitor/cli';
import { appConfig } from './src/common/app-config';

const config: CapacitorConfig = {
  appId: appConfig.appId,
  appName: appConfig.appName,
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_name',
      iconColor: '#00001E',
    },
  },
};

export default config;
