// The win or fail animation: its own width at most, shrunk to fit when the screen is short, so that the
// result's actions stay on screen (clear of the message bar) before the screen would have to scroll.
import './result-animation.css';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { AnimatedScale } from '../../controls/animations/animated-scale';
import { BrightnessListener } from '../../controls/theme/brightness-listener';
import { fetchedAhead, LottieView, useLottieComposition } from './lottie-view';

// Light backgrounds get the animations drawn for them ("_dark" ink), dark backgrounds the "_light" ones.
const assets = {
  win: {
    light: fetchedAhead('assets/lottie/congratulations_dark.json'),
    dark: fetchedAhead('assets/lottie/congratulations_light.json'),
    width: 500,
  },
  fail: {
    light: fetchedAhead('assets/lottie/fail_dark.json'),
    dark: fetchedAhead('assets/lottie/fail_light.json'),
    width: 400,
  },
} as const;

/** Whether the box has any height to show the animation in, once laid out; it changes only when it gains or loses all of it. */
function useHasRoom() {
  const ref = useRef<HTMLDivElement>(null);
  const [hasRoom, setHasRoom] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHasRoom(element.getBoundingClientRect().height > 0);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, hasRoom };
}

/** `width` in design units. */
function AnimationSlot(props: { path: string; width: number }) {
  const composition = useLottieComposition(props.path);
  const { ref, hasRoom } = useHasRoom();
  const aspect = composition ? composition.data.w / composition.data.h : 1;
  return (
    <div
      ref={ref}
      data-testid="result-animation"
      data-asset={props.path}
      class="kivo-result-animation"
      style={{ '--kivo-animation-width': props.width, '--kivo-animation-aspect': aspect }}
    >
      <AnimatedScale delay={200}>
        {/* Until the animation is loaded its place is kept, so the pop-in scales about the right centre. */}
        {hasRoom && (
          <div class="kivo-result-animation-box">
            {composition && <LottieView composition={composition} />}
          </div>
        )}
      </AnimatedScale>
    </div>
  );
}

export function ResultAnimation(props: { isWin: boolean }) {
  const asset = props.isWin ? assets.win : assets.fail;
  return (
    <BrightnessListener
      lightValue={asset.light}
      darkValue={asset.dark}
      builder={(path) => <AnimationSlot key={path} path={path} width={asset.width} />}
    />
  );
}
