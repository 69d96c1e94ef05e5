// Every figure of the app beside the bare page, measured in the same run on the slow phone.
import { readFileSync } from 'node:fs';
import { launchChromium } from '../scripts/chromium';
import { firstScreenScriptBudgetKb, pageScripts } from '../scripts/vite/first-screen-budget';
import { measureLoads, measureSoundReadiness, settleMs } from './cold-load';
import { serveFloor } from './floor';
import { printTable, type Row } from './floor-table';
import { benchGame, perFrame } from './game';
import { measureAppHeap, measureFloorHeap } from './heap';
import { measureIdleMedians, playedToday } from './idle';
import { seasoned } from './in-page';
import { lighthouseScore } from './lighthouse';
import { cpuSlowdown, slowNetwork } from './slow-phone';

/** The home screen's logo starts sliding in 200 ms after the screen is up. */
const logoEntranceDelayMs = 200;
/**
 * KB here means 1024 bytes, the unit of the build's budget, so a figure can be held against
 * `firstScreenScriptBudgetKb` as it is: 32,768 bytes give 32.
 */
const kb = (bytes: number) => bytes / 1024;

/** Rounds of the idle windows, of about 15 s each for each of the four pages. */
const idleRounds = 5;

/** Lighthouse varies from run to run by several points: the app's score is the median of three. */
const lighthouseRuns = 3;

/** The build's budget counts the scripts the page asks for at once: says so when the first screen fetched others. */
function budgetMismatch(fetched: readonly string[]): string[] {
  // Reads the built page relative to the working directory, so a build must exist and the bench
  // must run from the project's root. The base '/' is cut from each address, so "/assets/main.js"
  // becomes "assets/main.js"; the fetched paths have to be in that same form, or nothing would
  // match.
  const counted = pageScripts(readFileSync('dist/index.html', 'utf8'), '/');
  const scripts = fetched.filter((path) => path.endsWith('.js'));
  // The lists are compared both ways, because either kind of difference makes the two totals
  // disagree. Fetched a.js and b.js against counted a.js and c.js leaves b.js uncounted and c.js
  // unfetched. Order and repeats make no difference.
  const uncounted = scripts.filter((path) => !counted.includes(path));
  const unfetched = counted.filter((path) => !scripts.includes(path));
  // An empty list spreads to no line at all in the report, so the note appears just when the
  // figures differ.
  if (uncounted.length === 0 && unfetched.length === 0) return [];
  return [
    `  NOT the build's budget figure: it counts ${counted.join(', ')}; ` +
      `fetched and not counted: ${uncounted.join(', ') || 'none'}; counted and not fetched: ${unfetched.join(', ') || 'none'}`,
  ];
}

/**
 * Gives one table row, or a sentence saying why there is none. A failed Lighthouse run therefore
 * costs its own row and not the figures measured before it; the caller tells the two results apart
 * by `typeof`.
 */
async function lighthouseRows(appUrl: string, floorUrl: string): Promise<Row[] | string> {
  try {
    const scores: number[] = [];
    // The runs follow one another, since runs side by side would compete for the processor and
    // lower each other's scores.
    for (let run = 0; run < lighthouseRuns; run++) scores.push(await lighthouseScore(appUrl));
    // Sorts in place, so the label below lists the scores in rising order too. Scores of 99, 97
    // and 98 become 97, 98, 99, and index floor(3 / 2) = 1 picks 98. The comparison function
    // matters: the default sort compares as text and would put 100 before 97. An even number of
    // runs would give the upper of the middle two.
    const app = scores.sort((a, b) => a - b)[Math.floor(lighthouseRuns / 2)] ?? Number.NaN;
    // The floor is scored once, so its figure has the spread of a single run, unlike the app's
    // median.
    const floor = await lighthouseScore(floorUrl);
    return [
      {
        figure: `Lighthouse mobile performance (median of ${lighthouseRuns}: ${scores.join(', ')})`,
        app,
        floor,
        unit: '',
        digits: 0,
        target: { atLeast: 98 },
      },
    ];
  } catch (error) {
    // Reached when any of the runs fails, the floor's included; app scores already taken are then
    // dropped.
    return `Lighthouse could not run here: ${error instanceof Error ? error.message : String(error)}`;
  }
}

/**
 * Takes the figures one after another in one browser, then builds the report's lines from them. A
 * failure in any measurement but Lighthouse's rejects the whole report, after the browser and the
 * floor's server are closed.
 */
export async function benchNearFloor(appUrl: string): Promise<string[]> {
  const floorServer = await serveFloor();
  const browser = await launchChromium();
  try {
    // This floor page stands beside the app for loads, frames, heap and Lighthouse; the idle
    // windows use two others.
    const frameFloor = floorServer.url('frame');
    const loads = await measureLoads(browser, appUrl, frameFloor);
    const sounds = await measureSoundReadiness(browser, appUrl);
    const game = await benchGame(browser, appUrl, frameFloor);
    const appHeap = await measureAppHeap(browser, appUrl);
    const floorHeap = await measureFloorHeap(browser, frameFloor);
    // The pages form two pairs: `home` is set against `still`, and `countdown` against `second`,
    // so the floor does the same kind of waiting as the app's page.
    const idle = await measureIdleMedians(
      browser,
      {
        home: { url: appUrl, stored: seasoned },
        still: { url: floorServer.url('none') },
        countdown: { url: appUrl, stored: playedToday },
        second: { url: floorServer.url('second') },
      },
      idleRounds,
    );
    const lighthouse = await lighthouseRows(appUrl, frameFloor);

    const { app, floor } = loads;
    // Rows print in this order, and those without a `target` are there for information. Heap
    // growth is subtracted in bytes before the conversion, so what was already held after 20 games
    // drops out: 5,242,880 bytes growing to 5,324,800 is 80 KB, within the 100 allowed.
    const rows: Row[] = [
      {
        figure: 'first-screen JavaScript, gzipped',
        app: kb(app.bytes.script),
        floor: kb(floor.bytes.script),
        unit: 'KB',
        target: { atMost: firstScreenScriptBudgetKb },
      },
      {
        figure: 'first-screen CSS, gzipped',
        app: kb(app.bytes.style),
        floor: kb(floor.bytes.style),
        unit: 'KB',
      },
      {
        figure: 'first paint (contentful), median of 5',
        app: app.firstPaint,
        floor: floor.firstPaint,
        unit: 'ms',
        digits: 0,
        target: { ratio: 2 },
      },
      {
        figure: `largest paint (${app.largestElement}), median of 5`,
        app: app.largestPaint,
        floor: floor.largestPaint,
        unit: 'ms',
        digits: 0,
        target: { ratio: 2, allowance: logoEntranceDelayMs },
      },
      {
        figure: 'home screen up (controls drawn), median of 5',
        app: app.firstScreen,
        floor: floor.firstScreen,
        unit: 'ms',
        digits: 0,
        target: { ratio: 3 },
      },
      {
        figure: 'running: main thread per frame',
        app: perFrame(game.running, 'task'),
        floor: perFrame(game.floor, 'task'),
        unit: 'ms',
        digits: 3,
        target: { ratio: 1.3 },
      },
      {
        // Tells the cost of drawing the real screen from the game's own work each frame.
        figure: "the game screen at rest, its digits written by the floor's script: main thread per frame",
        app: perFrame(game.screenOnly, 'task'),
        floor: perFrame(game.floor, 'task'),
        unit: 'ms',
        digits: 3,
      },
      {
        figure: 'running: script per frame',
        app: perFrame(game.running, 'script'),
        floor: perFrame(game.floor, 'script'),
        unit: 'ms',
        digits: 3,
      },
      {
        figure: 'running: layout per frame',
        app: perFrame(game.running, 'layout'),
        floor: perFrame(game.floor, 'layout'),
        unit: 'ms',
        digits: 3,
        target: { ratio: 1.3 },
      },
      {
        figure: 'running: style per frame',
        app: perFrame(game.running, 'style'),
        floor: perFrame(game.floor, 'style'),
        unit: 'ms',
        digits: 3,
      },
      {
        figure: `running: long frames (of ${game.running.frames} / ${game.floor.frames})`,
        app: game.running.longFrames,
        floor: game.floor.longFrames,
        unit: '',
        digits: 0,
      },
      {
        figure: 'heap after load',
        app: kb(appHeap.afterLoad.total),
        floor: kb(floorHeap.afterLoad.total),
        unit: 'KB',
        digits: 0,
      },
      {
        figure: 'heap after 20 games',
        app: kb(appHeap.after20.total),
        floor: kb(floorHeap.after20.total),
        unit: 'KB',
        digits: 0,
      },
      {
        figure: 'heap after 100 games',
        app: kb(appHeap.after100.total),
        floor: kb(floorHeap.after100.total),
        unit: 'KB',
        digits: 0,
      },
      {
        figure: 'heap growth, 20 to 100 games',
        app: kb(appHeap.after100.total - appHeap.after20.total),
        floor: kb(floorHeap.after100.total - floorHeap.after20.total),
        unit: 'KB',
        digits: 0,
        target: { atMost: 100 },
      },
      {
        figure: 'heap growth, 20 to 100 games, compiled code left out',
        app: kb(appHeap.after100.withoutCode - appHeap.after20.withoutCode),
        floor: kb(floorHeap.after100.withoutCode - floorHeap.after20.withoutCode),
        unit: 'KB',
        digits: 0,
        target: { atMost: 100 },
      },
      {
        figure: `idle home: main thread per second, median of ${idleRounds} (floor writes nothing)`,
        app: idle.home.taskPerSecond,
        floor: idle.still.taskPerSecond,
        unit: 'ms',
        target: { ratio: 1.3 },
      },
      {
        figure: `idle home + countdown: main thread per second, median of ${idleRounds} (floor writes a text each second)`,
        app: idle.countdown.taskPerSecond,
        floor: idle.second.taskPerSecond,
        unit: 'ms',
        target: { ratio: 1.3 },
      },
      {
        figure: 'idle home + countdown: layout per second',
        app: idle.countdown.layoutPerSecond,
        floor: idle.second.layoutPerSecond,
        unit: 'ms',
        digits: 3,
      },
      ...(typeof lighthouse === 'string' ? [] : lighthouse),
    ];
    // Tests for undefined and not for a falsy value, because 0 ms is a real reading. A time of
    // 412.6 prints as 413 ms.
    const after = (ms: number | undefined) =>
      ms === undefined
        ? `not yet ${settleMs} ms after the first screen`
        : `${ms.toFixed(0)} ms after the first screen`;
    // The latency and the slowdown in the heading follow their constants, but "1.6 Mbps" is typed
    // out: a change to `slowNetwork.downloadThroughput` needs one here too.
    return [
      ...printTable(
        `Against the floor (a bare page writing one text node), Chromium at ${cpuSlowdown}× CPU, loads at ${slowNetwork.latency} ms / 1.6 Mbps:`,
        rows,
      ),
      ...(typeof lighthouse === 'string' ? [`  ${lighthouse}`] : []),
      `  fetched before the first screen: ${app.bytes.files.join(', ')}`,
      ...budgetMismatch(app.bytes.files),
      `  sounds first asked for: ${after(app.soundsAfterFirstScreen)}; service worker registered: ${after(app.serviceWorkerAfterFirstScreen)}`,
      `  sounds on a fast first game: fetched by ${sounds.fetchedBy.toFixed(0)} ms, decoded by ${sounds.decodedBy.toFixed(0)} ms after the first screen; ` +
        `the game's first tap at ${sounds.firstGameTap.toFixed(0)} ms sounded ${sounds.gameTapToSound.toFixed(1)} ms after it; ` +
        `the first tap of all (a mode) sounded ${sounds.firstTapToSound.toFixed(1)} ms after it`,
      ...game.lines,
    ];
  } finally {
    // Runs after success and failure alike. The browser goes first, so no page is still open on
    // the floor's server when that closes. The app's own server belongs to the caller and is left
    // running.
    await browser.close();
    await floorServer.close();
  }
}
