export interface AppVersion {
  readonly name: string;
  readonly build: string;
}

export interface AppInfo {
  version(): Promise<AppVersion>;
}
