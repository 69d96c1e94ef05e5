// Benchmarks print figures; they never fail on time.
import { benchGame } from './game';
import { benchJudging } from './judging';
import { benchSoundLatency } from './sound-latency';
import { benchStartUp } from './start-up';

const results = [await benchStartUp(), await benchJudging(), await benchSoundLatency(), await benchGame()];
for (const lines of results) for (const line of lines) console.log(line);
