// The security headers of every response, where the server can send them: written into the build as a
// `_headers` file for static hosts, and sent by the preview server. The page policy itself lives in
// index.html's meta tag, which also guards the phone apps (they have no server); the header adds what only
// a header can say.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The Content-Security-Policy of a page's meta tag. */
export function pagePolicyOf(html: string): string {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i.exec(html);
  if (!meta?.[1]) throw new Error('The page has no Content-Security-Policy meta tag');
  return meta[1];
}

// What the app uses: sounds that follow a timer rather than a tap, the share sheet and its clipboard
// fallback, and keeping the screen awake during a game. Vibration and notifications are not governed by this
// header. Everything else a page could ask for is refused.
const allowedFeatures = ['autoplay', 'clipboard-write', 'screen-wake-lock', 'web-share'];
const refusedFeatures = [
  'accelerometer',
  'browsing-topics',
  'camera',
  'clipboard-read',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'gamepad',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'otp-credentials',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'serial',
  'sync-xhr',
  'usb',
  'window-management',
  'xr-spatial-tracking',
];

export function securityHeaders(pagePolicy: string): Record<string, string> {
  return {
    // A meta tag cannot forbid framing; only the header can.
    'Content-Security-Policy': `${pagePolicy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': [
      ...allowedFeatures.map((feature) => `${feature}=(self)`),
      ...refusedFeatures.map((feature) => `${feature}=()`),
    ].join(', '),
  };
}

/** The `_headers` file of static hosts: every path gets every header. */
export function headersFile(headers: Record<string, string>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/** Ships `_headers` with the build and has `vite preview` send the same headers. */
export function securityHeadersPlugin(): Plugin {
  let headers: Record<string, string> = {};
  return {
    name: 'kivo-security-headers',
    config(config) {
      const page = readFileSync(resolve(config.root ?? process.cwd(), 'index.html'), 'utf8');
      headers = securityHeaders(pagePolicyOf(page));
      return { preview: { headers } };
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(headers) });
    },
  };
}
