// Text styles: a size and a Comfortaa weight composed by small builders, coloured from the palette.

import { kivoColor } from '../theme/kivo-colors';
import type { Scale } from '../utils/scale/scale-helper';

/** A partial style: what it leaves out comes from the surrounding text. A type alias, so it is a valid `style`. */
export type TextStyle = {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly color?: string;
};

const AppFontSize = { md: 14, lg: 16, xl: 18 } as const;

export const comfortaa = "'Comfortaa', system-ui, sans-serif";

abstract class BaseTextProps {
  constructor(protected readonly style: TextStyle) {}
}

class TextPropSize extends BaseTextProps {
  md(scale: Scale): TextStyle {
    return { ...this.style, fontSize: scale.text(AppFontSize.md) };
  }
  lg(scale: Scale): TextStyle {
    return { ...this.style, fontSize: scale.text(AppFontSize.lg) };
  }
  xl(scale: Scale): TextStyle {
    return { ...this.style, fontSize: scale.text(AppFontSize.xl) };
  }
}

class TextPropFont extends BaseTextProps {
  get comfortaaRegular(): TextStyle {
    return { ...this.style, fontFamily: comfortaa, fontWeight: 400 };
  }
  get comfortaaMedium(): TextStyle {
    return { ...this.style, fontFamily: comfortaa, fontWeight: 500 };
  }
  get comfortaaBold(): TextStyle {
    return { ...this.style, fontFamily: comfortaa, fontWeight: 700 };
  }
}

const TextStyleHelpers = {
  sizeProp: (style: TextStyle) => new TextPropSize(style),
  fontProp: (style: TextStyle) => new TextPropFont(style),
  common: (style: TextStyle) => new CommonTextStyles(style),
};

const empty: TextStyle = {};

function named(size: 'md' | 'lg' | 'xl', font: 'comfortaaRegular' | 'comfortaaMedium' | 'comfortaaBold') {
  return (scale: Scale): TextStyle => ({
    ...TextStyleHelpers.fontProp(TextStyleHelpers.sizeProp(empty)[size](scale))[font],
    color: kivoColor.text,
  });
}

class CommonTextStyles extends BaseTextProps {
  readonly mdComfortaaRegularText = named('md', 'comfortaaRegular');
  readonly mdComfortaaBoldText = named('md', 'comfortaaBold');
  readonly lgComfortaaRegularText = named('lg', 'comfortaaRegular');
  readonly lgComfortaaBoldText = named('lg', 'comfortaaBold');
  readonly xlComfortaaRegularText = named('xl', 'comfortaaRegular');
  readonly xlComfortaaMediumText = named('xl', 'comfortaaMedium');
  readonly xlComfortaaBoldText = named('xl', 'comfortaaBold');
}

/** The named styles, built anew at every use so they follow size changes. */
export const textStyles = TextStyleHelpers.common(empty);
