// The keyboard plays too: Space or Enter is a tap of the action button.

export function isActivationKey(event: KeyboardEvent): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey) return false;
  return event.key === ' ' || event.key === 'Enter' || event.code === 'Space';
}

/** Keys pressed on another control (the home button, say) belong to that control. */
export function isForOtherControl(event: KeyboardEvent): boolean {
  const target = event.target;
  return (
    target instanceof Element &&
    target.closest('button, a[href], input, select, textarea, [role="button"]') !== null
  );
}
