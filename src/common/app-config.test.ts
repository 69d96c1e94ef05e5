// The phone apps claim the links of the web app's own address, so a shared challenge opens them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appConfig } from './app-config';

/**
 * Two levels up from this folder, so the native project files are found whatever directory the
 * tests run from.
 */
const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const host = new URL(appConfig.webAddress).host;

describe('app links', () => {
  it('Android verifies the web address as the app’s own', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The lazy group ends at the first closing tag, so every check below concerns this one filter;
    // without such a filter the value is undefined and they fail.
    const filter = /<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1];
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(filter).toContain(
      `android:scheme="https" android:host="${host}" android:path="${new URL(appConfig.webAddress).pathname}"`,
    );
  });

  it('iOS claims the web address as an associated domain, in the entitlements the app is signed with', () => {
    expect(read('ios/App/App/App.entitlements')).toContain(`<string>applinks:${host}</string>`);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // The setting is written per build configuration, so a count of two also catches one
    // configuration losing it.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
  });
});
