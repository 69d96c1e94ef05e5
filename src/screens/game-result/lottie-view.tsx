// A Lottie animation played once from its first frame; lottie-web and the animations are not part of the
// first screen, and are fetched ahead with the result screen's code.
import './lottie-view.css';
import { useEffect, useRef, useState } from 'preact/hooks';
import { animationsEnabled } from '../../theme/reduced-motion';
import { type LazyModule, lazyModule } from '../../utils/lazy/lazy-module';

export type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

export interface LottieComposition {
  readonly player: LottiePlayer;
  readonly data: { readonly w: number; readonly h: number };
}

const player = lazyModule(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);
const animationFiles = new Map<string, LazyModule<unknown>>();

function animationFile(path: string): LazyModule<unknown> {
  let file = animationFiles.get(path);
  if (!file) {
    file = lazyModule(() =>
      fetch(path).then((response) => {
        if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
        return response.json() as Promise<unknown>;
      }),
    );
    animationFiles.set(path, file);
  }
  return file;
}

/** `path`, whose animation is fetched ahead with the screens' code from now on. */
export function fetchedAhead(path: string): string {
  animationFile(path);
  return path;
}

function isComposition(data: unknown): data is LottieComposition['data'] {
  if (typeof data !== 'object' || data === null) return false;
  const { w, h } = data as Record<string, unknown>;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0;
}

async function loadComposition(path: string): Promise<LottieComposition> {
  // A failed load is tried again by the next screen.
  const [lottie, data] = await Promise.all([player.load(), animationFile(path).load()]);
  if (!isComposition(data)) throw new Error(`${path} is not a Lottie animation`);
  return { player: lottie, data };
}

/** The player and the animation at `path`, or null while loading or when they cannot be had. */
export function useLottieComposition(path: string): LottieComposition | null {
  const [composition, setComposition] = useState<LottieComposition | null>(null);
  useEffect(() => {
    let gone = false;
    setComposition(null);
    loadComposition(path).then(
      (loaded) => {
        if (!gone) setComposition(loaded);
      },
      // The screen works without its animation.
      (error: unknown) => console.warn('Result animation could not be loaded', error),
    );
    return () => {
      gone = true;
    };
  }, [path]);
  return composition;
}

/**
 * Plays once when it is made (no loop), filling its box; an animation of one frame stays still, and so does
 * every one under reduced motion.
 */
export function LottieView(props: { composition: LottieComposition }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const play = animationsEnabled();
    const animation = props.composition.player.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: play,
      // lottie-web writes into the data it is given, so every view plays its own copy.
      animationData: structuredClone(props.composition.data),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // Without motion the animation shows where it ends.
    if (!play)
      animation.addEventListener('DOMLoaded', () => animation.goToAndStop(animation.totalFrames - 1, true));
    return () => animation.destroy();
  }, [props.composition]);
  return <div ref={box} aria-hidden="true" class="kivo-lottie-view" />;
}
