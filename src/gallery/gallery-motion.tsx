// Entrances (replayable by making them anew) and a shake.
import Share2 from 'lucide-preact/icons/share-2';
import { useState } from 'preact/hooks';
import { AnimatedShake, useShakeHandle } from '../controls/animations/animated-shake';
import { KivoAnimatedScale } from '../controls/animations/kivo-animated-scale';
import { KivoAnimatedSlideIn } from '../controls/animations/kivo-animated-slide-in';
import { KivoButton } from '../controls/kivo-button';
import { KivoIconButton } from '../controls/kivo-icon-button';
import { localized } from '../utils/localization';
import { GalleryNote, GalleryRow, GallerySection } from './gallery-section';

const slideIns: { offset: [number, number]; delay?: number; text: string }[] = [
  { offset: [0, -1], text: 'From above, at once' },
  { offset: [1, 0], delay: 200, text: 'From the right, 200 ms' },
  { offset: [0, 2], delay: 1000, text: 'From below, 1000 ms' },
];

export function GalleryMotion() {
  const [round, setRound] = useState(0);
  const shake = useShakeHandle();
  return (
    <>
      <GallerySection id="entrances" title="Entrances">
        <div key={round} class="gallery-replay">
          {slideIns.map((item) => (
            <KivoAnimatedSlideIn key={item.text} offset={item.offset} delay={item.delay}>
              <KivoButton text={item.text} width={240} glow={false} onTap={() => {}} />
            </KivoAnimatedSlideIn>
          ))}
          <GalleryRow>
            {[700, 800, 900].map((delay) => (
              <KivoAnimatedScale key={delay} delay={delay}>
                <KivoButton text={`${delay} ms`} width={90} glow onTap={() => {}} />
              </KivoAnimatedScale>
            ))}
          </GalleryRow>
        </div>
        <KivoButton id="replay" text="Replay" width={200} glow={false} onTap={() => setRound((r) => r + 1)} />
      </GallerySection>

      <GallerySection id="shake" title="AnimatedShake">
        <GalleryRow>
          <AnimatedShake handle={shake}>
            <KivoIconButton icon={Share2} label={localized('a11y.share')} />
          </AnimatedShake>
          <KivoButton id="shake-button" text="Shake" width={120} glow onTap={() => shake.current?.shake()} />
        </GalleryRow>
        <GalleryNote>A second shake while one runs changes nothing.</GalleryNote>
      </GallerySection>
    </>
  );
}
