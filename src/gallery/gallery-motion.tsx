// Entrances (replayable by making them anew) and a shake.
import Share2 from 'lucide-preact/icons/share-2';
import { useState } from 'preact/hooks';
import { AnimatedScale } from '../controls/animations/animated-scale';
import { AnimatedShake, useShakeHandle } from '../controls/animations/animated-shake';
import { AnimatedSlideIn } from '../controls/animations/animated-slide-in';
import { Button } from '../controls/button';
import { IconButton } from '../controls/icon-button';
import { localized } from '../utils/localization';
import { GalleryNote, GalleryRow, GallerySection } from './gallery-section';

/**
 * The first offset number is horizontal and grows to the right, the second is vertical and grows
 * downwards, so [0, -1] starts above and [1, 0] at the right. Delays are in milliseconds. The text
 * also serves as the list key, so it must be unique.
 */
const slideIns: { offset: [number, number]; delay?: number; text: string }[] = [
  { offset: [0, -1], text: 'From above, at once' },
  { offset: [1, 0], delay: 200, text: 'From the right, 200 ms' },
  { offset: [0, 2], delay: 1000, text: 'From below, 1000 ms' },
];

export function GalleryMotion() {
  // Used as the key of the block of entrances. Going from 0 to 1 makes Preact unmount that block
  // and mount a new one, so the entrances start over with their delays; without the key the
  // components would be kept and merely updated.
  const [round, setRound] = useState(0);
  // Shared by the wrapper and the Shake button. The button calls through optional chaining, so a
  // tap does nothing while the handle is empty.
  const shake = useShakeHandle();
  return (
    <>
      <GallerySection id="entrances" title="Entrances">
        <div key={round} class="gallery-replay">
          {slideIns.map((item) => (
            <AnimatedSlideIn key={item.text} offset={item.offset} delay={item.delay}>
              <Button text={item.text} width={240} glow={false} onTap={() => {}} />
            </AnimatedSlideIn>
          ))}
          <GalleryRow>
            {[700, 800, 900].map((delay) => (
              <AnimatedScale key={delay} delay={delay}>
                <Button text={`${delay} ms`} width={90} glow onTap={() => {}} />
              </AnimatedScale>
            ))}
          </GalleryRow>
        </div>
        <Button id="replay" text="Replay" width={200} glow={false} onTap={() => setRound((r) => r + 1)} />
      </GallerySection>

      <GallerySection id="shake" title="AnimatedShake">
        <GalleryRow>
          <AnimatedShake handle={shake}>
            <IconButton icon={Share2} label={localized('a11y.share')} />
          </AnimatedShake>
          <Button id="shake-button" text="Shake" width={120} glow onTap={() => shake.current?.shake()} />
        </GalleryRow>
        <GalleryNote>A second shake while one runs changes nothing.</GalleryNote>
      </GallerySection>
    </>
  );
}
