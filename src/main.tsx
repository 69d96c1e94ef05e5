import './styles/global.css';
import { render } from 'preact';
import { KivoApp } from './app';
import { preloadLazyChunksWhenIdle } from './lazy-chunks';
import { registerServiceWorker } from './platform/offline/register-service-worker';
import { challengeProvider } from './providers/game/challenge/challenge-notifier';
import { appRoot, startUp } from './start-up';

async function main(): Promise<void> {
  const root = appRoot();
  const container = await startUp({ countLaunch: true });
  // Before the first screen, so the home screen opens a challenge the app was launched with.
  await container.notifier(challengeProvider).receiveLaunchLink();
  render(<KivoApp container={container} />, root);
  preloadLazyChunksWhenIdle();
}

registerServiceWorker();
void main();
