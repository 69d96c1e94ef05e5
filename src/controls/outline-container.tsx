// The outlined panel that frames every group of settings and every dialog: 300 design units wide.
import './outline-container.css';
import type { ComponentChildren } from 'preact';

export interface OutlineContainerProps {
  title?: string;
  children?: ComponentChildren;
  /** Fill (CSS colour); none when absent. */
  color?: string;
  /** How the content lines up across the panel; stretched to its width when absent. */
  alignItems?: 'flex-start' | 'center' | 'stretch';
}

export function OutlineContainer(props: OutlineContainerProps) {
  return (
    <div
      data-testid="panel"
      class="kivo-outline-container kivo-outline"
      style={{ background: props.color, alignItems: props.alignItems }}
    >
      {props.title !== undefined && (
        <div data-testid="panel-title" class="kivo-outline-container-title kivo-text-xl-regular">
          {props.title}
        </div>
      )}
      {props.children}
    </div>
  );
}
