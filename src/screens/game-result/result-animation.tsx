// The win or fail animation: its own width at most, shrunk to fit when the screen is short, so that the
// result's actions stay on screen (clear of the message bar) before the screen would have to scroll.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { KivoAnimatedScale } from '../../controls/animations/kivo-animated-scale';
import { KivoBrightnessListener } from '../../controls/theme/kivo-brightness-listener';
import { useScale } from '../../utils/scale/scale-context';
import { fetchedAhead, type LottieComposition, LottieView, useLottieComposition } from './lottie-view';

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

interface Size {
  readonly width: number;
  readonly height: number;
}

function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

function AnimationSlot(props: { path: string; width: number }) {
  const composition = useLottieComposition(props.path);
  const { ref, size } = useBoxSize();
  const aspect = composition ? composition.data.w / composition.data.h : 1;
  // Never wider than the app area. It takes the space the column leaves, up to its full height: in a column
  // that may scroll, growing into the free space (rather than shrinking from full) is what fits the screen.
  const width = Math.min(props.width, useScale().area.width);
  return (
    <div
      ref={ref}
      data-testid="result-animation"
      data-asset={props.path}
      style={{
        width,
        flex: '1 1 0',
        minHeight: 0,
        maxHeight: width / aspect,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KivoAnimatedScale delay={200}>
        {size && size.height > 0 && <FittedLottie composition={composition} size={size} aspect={aspect} />}
      </KivoAnimatedScale>
    </div>
  );
}

function FittedLottie(props: { composition: LottieComposition | null; size: Size; aspect: number }) {
  const width = Math.min(props.size.width, props.size.height * props.aspect);
  const height = width / props.aspect;
  // Until the animation is loaded its place is kept, so the pop-in scales about the right centre.
  if (!props.composition) return <div style={{ width, height }} />;
  return <LottieView composition={props.composition} width={width} height={height} />;
}

export function ResultAnimation(props: { isWin: boolean }) {
  const scale = useScale();
  const asset = props.isWin ? assets.win : assets.fail;
  return (
    <KivoBrightnessListener
      lightValue={asset.light}
      darkValue={asset.dark}
      builder={(path) => <AnimationSlot key={path} path={path} width={scale.w(asset.width)} />}
    />
  );
}
