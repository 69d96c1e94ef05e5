export interface AppVersion {
  readonly name: string;
  readonly build: string;
}

/** Where the app runs: a browser, or one of the phone apps. */
export type AppShell = 'web' | 'android' | 'ios';

export interface AppInfo {
  version(): Promise<AppVersion>;
  readonly shell: AppShell;
}
