// A button that opens the system's file picker and hands over the file chosen. An invisible file input covers
// it and takes the tap itself, so the picker opens on the browser's own activation of the input (some
// browsers refuse to open it from script); the label around it names it and shows the button.
import './file-button.css';
import type { JSX } from 'preact';
import { useApp } from '../providers/app-state';
import { kivoButtonBox, kivoButtonTextClass } from './button';
import { buttonTapFeedback } from './tap-feedback';

export interface FileButtonProps {
  text: string;
  /** File types the picker offers, as for an input's `accept`. */
  accept: string;
  onFile: (file: File) => void;
  /** Design units; scaled here. */
  width: number;
  glow: boolean;
}

export function FileButton(props: FileButtonProps) {
  const app = useApp();
  const onChange = (event: JSX.TargetedEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared, so choosing the same file again is a change too.
    input.value = '';
    if (file) props.onFile(file);
  };
  const box = kivoButtonBox(props.width, props.glow);
  return (
    <label class={`kivo-file-button ${box.class}`} style={box.style}>
      <input type="file" accept={props.accept} onClick={() => buttonTapFeedback(app)} onChange={onChange} />
      <span class={kivoButtonTextClass}>{props.text}</span>
    </label>
  );
}
