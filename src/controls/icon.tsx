// An icon of the icon package, drawn from its data as the package's own component draws it: 24 units square,
// outlined in the text colour, hidden from assistive technology (the control around it says what it is for).
import { h } from 'preact';

/** What an icon's module gives (scripts/vite/icon-paths.ts): its shapes. */
export interface IconData {
  readonly node: readonly (readonly [tag: string, attributes: Readonly<Record<string, string>>])[];
}

/** 24 CSS pixels square unless a style sheet sizes it otherwise. */
export function Icon(props: { icon: IconData }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {props.icon.node.map(([tag, attributes]) => h(tag, attributes))}
    </svg>
  );
}
