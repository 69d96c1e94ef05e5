// A titled band of the gallery.
import type { ComponentChildren } from 'preact';
import { textStyles } from '../styles/text-styles';
import { useScale } from '../utils/scale/scale-context';

/**
 * Section and heading get their ids from one prop: id "theme" gives the heading "theme-title",
 * which `aria-labelledby` points at. An id used twice on the page would leave a section labelled
 * by the wrong heading.
 */
export function GallerySection(props: { id: string; title: string; children: ComponentChildren }) {
  // Preact adds px to a plain number such as the gap, while the padding is a string and has to
  // carry its own unit.
  const scale = useScale();
  return (
    <section
      id={props.id}
      aria-labelledby={`${props.id}-title`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: scale.w(12),
        padding: `${scale.w(16)}px 0`,
        width: '100%',
      }}
    >
      <h2
        id={`${props.id}-title`}
        style={{ ...textStyles.xlComfortaaBoldText(scale), margin: 0, textAlign: 'center' }}
      >
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/** Items side by side, wrapping, centred. */
export function GalleryRow(props: { children: ComponentChildren }) {
  const gap = useScale().w(12);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap }}>
      {props.children}
    </div>
  );
}

/** A small caption in the body text style. */
export function GalleryNote(props: { children: ComponentChildren }) {
  // The text style is spread first, so the centring after it wins over an alignment the style may
  // hold.
  const scale = useScale();
  return (
    <span style={{ ...textStyles.mdComfortaaRegularText(scale), textAlign: 'center' }}>{props.children}</span>
  );
}
