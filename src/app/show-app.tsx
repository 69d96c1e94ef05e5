// Puts the app root on the page, once start-up has opened the services and the store.
// The page's own styles come with the first screen's, in the one style sheet the HTML asks for.
import '../styles/global.css';
import { render } from 'preact';
import type { AppState } from '../providers/app-state';
import { KivoApp } from './app';
import { receiveLaunchLink } from './incoming-links';

export async function showApp(app: AppState, root: HTMLElement): Promise<void> {
  // Before the first screen, so the first screen opens what the app was launched with.
  await receiveLaunchLink(app);
  render(<KivoApp app={app} />, root);
}
