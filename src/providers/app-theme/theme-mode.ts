/**
 * The type is derived from this list, so the two cannot drift apart.
 */
export const themeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof themeModes)[number];
