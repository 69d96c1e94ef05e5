// The application's identity, shared by the store addresses and the native project configuration.
export const appConfig = {
  appId: 'app.kivo.game',
  appName: 'Kivo',
  /** Where the web app is served; shared links point here, and the phone apps claim its links. */
  webAddress: 'https://game.kivo.app/',
} as const;
