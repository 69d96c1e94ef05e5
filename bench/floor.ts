// The floor every figure is set against: a bare page whose only work is writing one text node, served
// from this machine like the app, so both go through the same throttled network.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How often the bare page writes its text: every frame (a running stopwatch), every second, or never. */
export type FloorTick = 'frame' | 'second' | 'none';

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Floor</title>
  </head>
  <body style="margin: 0">
    <span id="digits" style="display: block; font: 100px monospace; line-height: 1">0.000</span>
    <script src="floor.js"></script>
  </body>
</html>
`;

/** The floor's one piece of work, as page script: `text` (a Text) shows the seconds since `start` at `now`. */
export const floorWrite = 'text.data = ((now - start) / 1000).toFixed(3);';

// Digits as large as the game's, so both pages repaint a like area.
const script = `const text = document.getElementById('digits').firstChild;
const tick = new URLSearchParams(location.search).get('tick') || 'frame';
const start = performance.now();
const write = (now) => { ${floorWrite} };
if (tick === 'frame') {
  const frame = (now) => { write(now); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
} else if (tick === 'second') {
  setInterval(() => write(performance.now()), 1000);
}
`;

export const floorFiles: Readonly<Record<string, string>> = { '/': page, '/floor.js': script };

export interface FloorServer {
  url(tick: FloorTick): string;
  close(): Promise<void>;
}

export async function serveFloor(): Promise<FloorServer> {
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://floor').pathname;
    const body = floorFiles[path];
    if (body === undefined) {
      response.writeHead(404).end();
      return;
    }
    const type = path.endsWith('.js') ? 'text/javascript' : 'text/html';
    response.writeHead(200, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (tick) => `http://127.0.0.1:${port}/?tick=${tick}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
