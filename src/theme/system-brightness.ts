// The system's light or dark preference, followed live.
import { useEffect, useState } from 'preact/hooks';
import type { Brightness } from '../platform/brightness';

const query = '(prefers-color-scheme: dark)';

function current(): Brightness {
  return typeof matchMedia === 'function' && matchMedia(query).matches ? 'dark' : 'light';
}

export function useSystemBrightness(): Brightness {
  const [brightness, setBrightness] = useState(current);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const list = matchMedia(query);
    const onChange = () => setBrightness(current());
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return brightness;
}
