// The full logo, dark on light backgrounds and light on dark ones: drawn from its shapes, so it shows with the
// first screen's code and costs no download of its own.
import './kivo-logo.css';
import { BrightnessListener } from '../theme/brightness-listener';
import { darkInk, lightInk, logoCanvas, wordmark } from './logo/mark';
import { fitSvg } from './logo/shapes';

const aspectRatio = logoCanvas.width / logoCanvas.height;

function logoPicture(ink: typeof darkInk): string {
  return `data:image/svg+xml,${encodeURIComponent(fitSvg(wordmark(ink), logoCanvas))}`;
}

const pictures = { light: logoPicture(darkInk), dark: logoPicture(lightInk) } as const;

/** `width`: design units; scaled here. */
export function KivoLogo(props: { width: number }) {
  return (
    <BrightnessListener
      lightValue={pictures.light}
      darkValue={pictures.dark}
      builder={(picture) => (
        <img
          src={picture}
          alt="Kivo"
          width={props.width}
          height={props.width / aspectRatio}
          draggable={false}
          class="kivo-logo"
          style={{ '--kivo-logo-width': props.width }}
        />
      )}
    />
  );
}
