// Whether the app animates: not when the player asks for reduced motion, nor when a test switches it off.

export function animationsEnabled(): boolean {
  if (document.documentElement.dataset.animations === 'off') return false;
  return !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}
