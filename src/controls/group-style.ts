// A fieldset without the browser's frame: a plain box that names a group for assistive technology.
import type { JSX } from 'preact';

export const groupReset: JSX.CSSProperties = { border: 'none', margin: 0, padding: 0, minWidth: 0 };
