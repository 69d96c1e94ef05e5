// Puts the app root on the page, once start-up has opened the services and the store.
import { render } from 'preact';
import { KivoApp } from './app';
import type { Container } from './providers/container';
import { challengeProvider } from './providers/game/challenge/challenge-notifier';

export async function showApp(container: Container, root: HTMLElement): Promise<void> {
  // Before the first screen, so the home screen opens a challenge the app was launched with.
  await container.notifier(challengeProvider).receiveLaunchLink();
  render(<KivoApp container={container} />, root);
}
