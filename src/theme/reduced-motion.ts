// Whether the app animates: not when the player asks for reduced motion, nor when a test switches it off.

/** The switch browser tests use to skip every animation and every entrance delay. */
export function animationsSwitchedOff(): boolean {
  return document.documentElement.dataset.animations === 'off';
}

export function animationsEnabled(): boolean {
  if (animationsSwitchedOff()) return false;
  return !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}
