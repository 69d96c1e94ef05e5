// Scripts that run inside the measured pages. They are plain text: the bench runner's compiler would wrap
// named inner functions in a helper that the page does not have.

/**
 * Marks `window.benchFirstScreen` (page time) when the first screen is up, its controls drawn: at the end of
 * the first frame that lays out and paints the home screen's three mode buttons in their places (their
 * entrances, which start later by design and hold them invisible until then, aside), or the bare page's
 * digits. Taken in a task posted from that frame's animation callback, which runs once the frame's style,
 * layout and paint are done.
 */
export const firstScreenMarker = `(() => {
  const controls = () => {
    const modes = document.querySelectorAll('.kivo-route:not([inert]) .kivo-button');
    if (modes.length >= 3) return [...modes];
    const digits = document.getElementById('digits');
    return digits ? [digits] : [];
  };
  const laidOut = (shown) => shown.length > 0 && shown.every((element) => element.offsetWidth > 0);
  const drawn = new MessageChannel();
  drawn.port1.onmessage = () => { window.benchFirstScreen = performance.now(); };
  const atFrame = () => requestAnimationFrame(() => {
    if (laidOut(controls())) drawn.port2.postMessage(0);
    else atFrame();
  });
  const watch = () => {
    if (controls().length > 0) return atFrame();
    const observer = new MutationObserver(() => {
      if (controls().length === 0) return;
      observer.disconnect();
      atFrame();
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  watch();
  const registered = [];
  window.benchServiceWorker = registered;
  const container = navigator.serviceWorker;
  if (container) {
    const register = container.register.bind(container);
    container.register = (...args) => { registered.push(performance.now()); return register(...args); };
  }
})()`;

/** Records when each sound finished decoding and when each sound started, in page time. */
export const soundMarker = `(() => {
  const marks = { decoded: [], started: [], taps: [] };
  window.benchSounds = marks;
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (...args) {
    return decode.apply(this, args).then((buffer) => { marks.decoded.push(performance.now()); return buffer; });
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    marks.started.push(performance.now());
    return start.apply(this, args);
  };
  window.addEventListener('pointerdown', (event) => { marks.taps.push(event.timeStamp); }, { capture: true });
})()`;

/** Stored values as the app writes them (JSON texts), before the app reads them. */
export function storedValuesScript(values: Readonly<Record<string, string>>): string {
  return `(() => {
  const pad = (n) => String(n).padStart(2, '0');
  const now = new Date();
  const today = now.getFullYear() + '-' + pad(now.getMonth() + 1) + '-' + pad(now.getDate());
  for (const [key, value] of Object.entries(${JSON.stringify(values)})) {
    localStorage.setItem('kivo.' + key, value.replaceAll('{today}', today));
  }
})()`;
}

/** Entrances, fades and shakes off, for figures that are not about them. */
export const animationsOff = `new MutationObserver((_, observer) => {
  if (!document.documentElement) return;
  document.documentElement.dataset.animations = 'off';
  observer.disconnect();
}).observe(document, { childList: true })`;

/** A seasoned English player: every rules dialog read, the reminder offer long past. */
export const seasoned = {
  launchCounter: '10',
  dailyClassicRulesShowed: 'true',
  dailyRandomRulesShowed: 'true',
  customRulesShowed: 'true',
  languageCode: '"en"',
} as const;
