import type { ComponentChildren } from 'preact';
import { useBrightness } from './theme-hooks';

/** Picks one of two values by the brightness in force (the asset for light or for dark backgrounds). */
export function BrightnessListener<T>(props: {
  lightValue: T;
  darkValue: T;
  builder: (value: T) => ComponentChildren;
}) {
  const value = useBrightness() === 'light' ? props.lightValue : props.darkValue;
  return <>{props.builder(value)}</>;
}
