// Light or dark: what the system prefers, what a theme is, and what the status bar shows.
export type Brightness = 'dark' | 'light';
