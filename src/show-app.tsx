// Puts the app root on the page, once start-up has opened the services and the store.
import { render } from 'preact';
import { KivoApp } from './app';
import type { Container } from './providers/container';

export function showApp(container: Container, root: HTMLElement): void {
  render(<KivoApp container={container} />, root);
}
