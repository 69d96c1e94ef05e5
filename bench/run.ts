// Benchmarks print figures; they never fail on time.
import { preview } from 'vite';
import { benchJudging } from './judging';
import { benchNearFloor } from './near-floor';
import { benchSoundLatency } from './sound-latency';

/**
 * Port 0 takes any free port, so the address is read back from resolvedUrls.
 */
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
try {
  const appUrl = server.resolvedUrls?.local[0] ?? '';
  // Run in turn so they don't compete for the processor; printing waits for all three.
  const results = [await benchNearFloor(appUrl), await benchJudging(), await benchSoundLatency()];
  for (const lines of results) for (const line of lines) console.log(line);
} finally {
  await server.close();
}
