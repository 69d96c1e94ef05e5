// The outlined panel that frames every group of settings and every dialog: 300 design units wide.
import type { ComponentChildren } from 'preact';
import { AppBorderRadius, AppBorders } from '../styles/decorations';
import { textStyles } from '../styles/text-styles';
import { useScale } from '../utils/scale/scale-context';

export interface OutlineContainerProps {
  title?: string;
  children?: ComponentChildren;
  /** Fill (CSS colour); none when absent. */
  color?: string;
  /** How the content lines up across the panel; stretched to its width when absent. */
  alignItems?: 'flex-start' | 'center' | 'stretch';
}

export function OutlineContainer(props: OutlineContainerProps) {
  const scale = useScale();
  const gap = scale.w(8);
  return (
    <div
      data-testid="panel"
      style={{
        width: scale.w(300),
        flex: 'none',
        padding: gap,
        background: props.color,
        boxShadow: AppBorders.button(),
        borderRadius: AppBorderRadius.lgCirc,
        display: 'flex',
        flexDirection: 'column',
        alignItems: props.alignItems ?? 'stretch',
      }}
    >
      {props.title !== undefined && (
        <div
          data-testid="panel-title"
          style={{ ...textStyles.xlComfortaaRegularText(scale), marginBottom: gap }}
        >
          {props.title}
        </div>
      )}
      {props.children}
    </div>
  );
}
