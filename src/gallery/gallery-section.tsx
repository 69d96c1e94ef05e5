// A titled band of the gallery.
import type { ComponentChildren } from 'preact';

export function GallerySection(props: { id: string; title: string; children: ComponentChildren }) {
  return (
    <section id={props.id} aria-labelledby={`${props.id}-title`} class="gallery-section">
      <h2 id={`${props.id}-title`} class="kivo-text-xl-bold">
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/** Items side by side, wrapping, centred. */
export function GalleryRow(props: { children: ComponentChildren }) {
  return <div class="gallery-row">{props.children}</div>;
}

/** A small caption in the body text style. */
export function GalleryNote(props: { children: ComponentChildren }) {
  return <span class="gallery-note kivo-text-md-regular">{props.children}</span>;
}
