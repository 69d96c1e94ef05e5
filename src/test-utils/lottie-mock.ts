// Setup file of the unit tests: lottie-web draws on a canvas as soon as it is imported, which jsdom has not,
// so every test gets a player that loads nothing. Tests that check what was loaded read the spy.
import { vi } from 'vitest';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: vi.fn(() => ({ destroy() {} })) },
}));
