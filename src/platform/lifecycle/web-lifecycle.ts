// Page visibility and page events, mapped onto the app lifecycle states.
import type { AppLifecycleState, BackButtonSource, LifecycleSource } from './lifecycle';

export const webLifecycle: LifecycleSource = {
  subscribe(onChange) {
    const report = (state: AppLifecycleState) => () => onChange(state);
    const onVisibility = () => onChange(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
    const onHide = report('paused');
    const onShow = report('resumed');
    const onBlur = report('inactive');
    const onFocus = () => {
      if (document.visibilityState === 'visible') onChange('resumed');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onHide);
    window.addEventListener('pageshow', onShow);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onHide);
      window.removeEventListener('pageshow', onShow);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
    };
  },
};

// The browser's back button reaches the page as history navigation, which the navigator handles itself.
export const webBackButton: BackButtonSource = {
  subscribe() {
    return () => {};
  },
};
