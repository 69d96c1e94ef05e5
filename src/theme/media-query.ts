// Whether a media query of the system's preferences holds, followed live.
import { useEffect, useState } from 'preact/hooks';

/**
 * Answers false where matchMedia does not exist; the effect below makes the same check before it
 * subscribes.
 */
function matches(query: string): boolean {
  return typeof matchMedia === 'function' && matchMedia(query).matches;
}

export function useMediaQuery(query: string): boolean {
  const [holds, setHolds] = useState(() => matches(query));
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const list = matchMedia(query);
    const onChange = () => setHolds(matches(query));
    list.addEventListener('change', onChange);
    // Removal needs the same function object that was added, so a changed query leaves no old
    // listener behind.
    return () => list.removeEventListener('change', onChange);
  }, [query]);
  return holds;
}
