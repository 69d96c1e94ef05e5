// Starts what every WebKit test file shares, and stops all of it after the last one, passed or failed: the
// preview server of the production build, one X server (Xvfb) for the browser windows, and for each worker
// two WebKitWebDriver processes, one plain and one whose windows ask for reduced motion. A driver holds one
// session at a time, so a worker has its own and runs its files one after the other.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import servePreview from '../e2e/global-setup';
import { findMiniBrowser, findWebKitDriver, type WebKitDrivers, webkitWorkers } from './support/engine';

declare module 'vitest' {
  export interface ProvidedContext {
    webkitDrivers: readonly WebKitDrivers[];
    miniBrowser: string;
  }
}

// MiniBrowser's bars keep its window at least 447 px wide under GTK's own style; shrunk like this they let the
// page be a phone's 375 px. The page itself is WebKit's own drawing and takes none of it.
const shrunkBars =
  'window * { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; }\n';

/** A GTK settings folder for the browser's windows; reduced motion is GTK's own switch for animations. */
function gtkConfig(root: string, name: string, reducedMotion: boolean): string {
  const home = join(root, name);
  mkdirSync(join(home, 'gtk-3.0'), { recursive: true });
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), shrunkBars);
  writeFileSync(
    join(home, 'gtk-3.0', 'settings.ini'),
    `[Settings]\ngtk-enable-animations=${reducedMotion ? 'false' : 'true'}\n`,
  );
  return home;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port')),
      );
    });
  });
}

/** Xvfb picks a free display itself and writes its number on the descriptor it is given. */
function startXvfb(started: ChildProcess[]): Promise<string> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1600x1200x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    detached: true,
  });
  started.push(xvfb);
  return new Promise((resolve, reject) => {
    let written = '';
    let said = '';
    xvfb.stderr?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
    });
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) resolve(`:${written.trim()}`);
    });
    xvfb.once('error', (error) => reject(new Error(`Xvfb could not start (apt-get install xvfb): ${error}`)));
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped at once (${code}): ${said}`)));
  });
}

async function startDriver(started: ChildProcess[], environment: NodeJS.ProcessEnv): Promise<string> {
  const port = await freePort();
  const driver = spawn(findWebKitDriver(), [`--port=${port}`], {
    env: environment,
    stdio: 'ignore',
    // A group of its own, so that stopping it stops the browsers it started too.
    detached: true,
  });
  started.push(driver);
  const address = `http://127.0.0.1:${port}`;
  const until = Date.now() + 30_000;
  for (;;) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver stopped at once (${driver.exitCode})`);
    try {
      const status = await fetch(`${address}/status`);
      if (status.ok) return address;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > until) throw new Error('WebKitWebDriver did not answer within 30 s');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function stop(processes: readonly ChildProcess[]): Promise<void> {
  await Promise.all(
    processes.map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
            resolve();
            return;
          }
          child.once('exit', () => resolve());
          try {
            process.kill(-child.pid, 'SIGTERM');
          } catch {
            resolve();
          }
        }),
    ),
  );
}

export default async function setup(project: TestProject) {
  const started: ChildProcess[] = [];
  const root = mkdtempSync(join(tmpdir(), 'kivo-webkit-'));
  const stopPreview = await servePreview(project);
  const stopAll = async () => {
    await stop(started);
    await stopPreview();
    rmSync(root, { recursive: true, force: true });
  };
  try {
    const display = await startXvfb(started);
    const environment = (config: string) => ({
      ...process.env,
      DISPLAY: display,
      XDG_CONFIG_HOME: config,
      // The page's language, as a phone set to English gives it; unset, WebKit says "C".
      LANG: 'en_US.UTF-8',
      LANGUAGE: 'en_US',
    });
    const plain = gtkConfig(root, 'plain', false);
    const reduced = gtkConfig(root, 'reduced-motion', true);
    const drivers: WebKitDrivers[] = [];
    for (let worker = 0; worker < webkitWorkers; worker++) {
      drivers.push({
        plain: await startDriver(started, environment(plain)),
        reducedMotion: await startDriver(started, environment(reduced)),
      });
    }
    project.provide('webkitDrivers', drivers);
    project.provide('miniBrowser', findMiniBrowser());
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
