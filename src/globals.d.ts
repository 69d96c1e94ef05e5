declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/** Set when the app is built; vite.config.ts checks that each is an http(s) address. */
interface ImportMetaEnv {
  /** The web app's public address, which shared texts carry in the web app and, failing an App Store address, in the iOS app. */
  readonly VITE_WEB_APP_URL?: string;
  /** The app's App Store page, which shared texts carry in the iOS app. */
  readonly VITE_APP_STORE_URL?: string;
}
