// Where Debian's WebKitGTK keeps its WebDriver and its MiniBrowser, and how many the lane runs at once.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Test files run at once, each with drivers of its own: a driver holds one session at a time. */
export const webkitWorkers = 2;

/** One worker's drivers: the plain one, and one whose browser windows ask for reduced motion. */
export interface WebKitDrivers {
  readonly plain: string;
  readonly reducedMotion: string;
}

const missing = 'apt-get install webkit2gtk-driver xvfb';

export function findWebKitDriver(): string {
  const fromSetting = process.env.WEBKIT_WEBDRIVER_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  try {
    return execFileSync('which', ['WebKitWebDriver'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(`No WebKitWebDriver found: ${missing}, or set WEBKIT_WEBDRIVER_PATH`);
  }
}

/** The browser WebKitWebDriver starts: WebKitGTK's MiniBrowser, in its library folder (GTK 3 builds). */
export function findMiniBrowser(): string {
  const fromSetting = process.env.MINIBROWSER_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  const arch = { x64: 'x86_64', arm64: 'aarch64' }[process.arch as string] ?? process.arch;
  for (const api of ['4.1', '4.0']) {
    for (const lib of [`/usr/lib/${arch}-linux-gnu`, '/usr/lib', '/usr/libexec']) {
      const path = `${lib}/webkit2gtk-${api}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  }
  throw new Error(`No MiniBrowser found: ${missing}, or set MINIBROWSER_PATH`);
}
