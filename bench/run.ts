// Benchmarks print figures; they never fail on time.
import { benchStartUp } from './start-up';

const results = [await benchStartUp()];
for (const lines of results) for (const line of lines) console.log(line);
