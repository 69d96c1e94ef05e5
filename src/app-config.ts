// The application's identity, shared by the store addresses and the native project configuration.
export const appConfig = {
  appId: 'app.kivo.game',
  appName: 'Kivo',
} as const;
