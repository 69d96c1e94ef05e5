import './styles/global.css';
import { render } from 'preact';
import { KivoApp } from './app';
import { preloadLazyChunksWhenIdle } from './lazy-chunks';
import { appRoot, startUp } from './start-up';

async function main(): Promise<void> {
  const root = appRoot();
  const container = await startUp({ countLaunch: true });
  render(<KivoApp container={container} />, root);
  preloadLazyChunksWhenIdle();
}

void main();
