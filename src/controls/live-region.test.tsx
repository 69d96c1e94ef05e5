/*
 * Drives the region with the test platform's clock, so the waits pass without real time. Two
 * announcements overlap, to show that the newer one restarts the wait.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../test-utils/render-app';
import { announce, announcementMs, LiveRegion } from './live-region';

const said = () => screen.getByTestId('live-region').textContent;

describe('live region', () => {
  it('keeps what it was told for a while, each announcement for its own while, then is empty', async () => {
    const app = await renderInApp(<LiveRegion />);
    const advance = (ms: number) => act(() => app.platform.time.advance(ms));
    await act(() => announce('Won! 1.00 s, the goal was 1.00 s.'));
    await advance(announcementMs - 1000);
    await act(() => announce('Not this time: 0.40 s, the goal was 1.00 s.'));
    // The first one's wait no longer counts.
    await advance(1000);
    // Matched by its start, as every second announcement ends in an added no-break space.
    expect(said()).toMatch(/^Not this time/);
    // 1000 + 3999 ms is 1 ms short of the second text's 5000.
    await advance(announcementMs - 1001);
    expect(said()).toMatch(/^Not this time/);
    await advance(1);
    expect(said()).toBe('');
  });
});
