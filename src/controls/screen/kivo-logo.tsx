// The full logo, dark on light backgrounds and light on dark ones.
import { KivoBrightnessListener } from '../../theme/kivo-brightness-listener';

// The images are 1144 × 400; the box keeps that shape so nothing moves while they load.
const aspectRatio = 1144 / 400;

export function KivoLogo(props: { width: number }) {
  return (
    <KivoBrightnessListener
      lightValue="assets/images/logo_full_dark.png"
      darkValue="assets/images/logo_full_light.png"
      builder={(path) => (
        <img
          src={`./${path}`}
          alt="Kivo"
          width={props.width}
          height={props.width / aspectRatio}
          draggable={false}
          style={{ display: 'block', width: props.width, aspectRatio, objectFit: 'contain' }}
        />
      )}
    />
  );
}
