// A tiny additive synthesiser: voices with partials, a pitch glide and a click-free envelope.

export const sampleRate = 44_100;

export interface Partial {
  /** Frequency as a multiple of the voice's pitch. */
  readonly ratio: number;
  readonly gain: number;
}

export interface Voice {
  /** Start time in seconds. */
  readonly at: number;
  readonly duration: number;
  /** Pitch in Hz at the start; glides exponentially to `toFrequency` when given. */
  readonly frequency: number;
  readonly toFrequency?: number;
  readonly partials: readonly Partial[];
  readonly gain?: number;
  /** Raised-cosine attack in seconds. */
  readonly attack: number;
  /** Steepness of the exponential release; higher dies away sooner. */
  readonly decay: number;
}

export const sine: readonly Partial[] = [{ ratio: 1, gain: 1 }];
/** Soft, triangle-like: the odd harmonics, fading fast. */
export const mellow: readonly Partial[] = [
  { ratio: 1, gain: 1 },
  { ratio: 3, gain: 1 / 9 },
  { ratio: 5, gain: 1 / 25 },
];
/** Bright and bell-like, with an octave and a twelfth above. */
export const chime: readonly Partial[] = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.3 },
  { ratio: 3, gain: 0.1 },
  { ratio: 4, gain: 0.04 },
];

/**
 * Starts at exactly 0, rises over the attack, then falls along an exponential that is shifted
 * so that it reaches exactly 0 on the voice's last sample.
 */
export function envelope(t: number, voice: Voice): number {
  if (t <= 0 || t >= voice.duration) return 0;
  const rise = t < voice.attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / voice.attack) : 1;
  const x = t / voice.duration;
  const floor = Math.exp(-voice.decay);
  const fall = (Math.exp(-voice.decay * x) - floor) / (1 - floor);
  return rise * fall;
}

function renderVoice(voice: Voice, out: Float64Array): void {
  const first = Math.round(voice.at * sampleRate);
  const count = Math.round(voice.duration * sampleRate);
  const from = voice.frequency;
  const to = voice.toFrequency ?? from;
  const gain = voice.gain ?? 1;
  let phase = 0;
  for (let n = 0; n <= count && first + n < out.length; n++) {
    const t = n / sampleRate;
    let value = 0;
    for (const p of voice.partials) value += p.gain * Math.sin(phase * p.ratio);
    out[first + n] = (out[first + n] ?? 0) + gain * envelope(t, voice) * value;
    phase += (2 * Math.PI * from * (to / from) ** (t / voice.duration)) / sampleRate;
  }
}

/** Mixes the voices and scales the result so that its peak sits at `peakDb` dBFS. */
export function render(voices: readonly Voice[], peakDb = -3): Float64Array {
  const last = Math.max(
    ...voices.map((v) => Math.round(v.at * sampleRate) + Math.round(v.duration * sampleRate)),
  );
  const out = new Float64Array(last + 1);
  for (const voice of voices) renderVoice(voice, out);
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  const scale = peak > 0 ? 10 ** (peakDb / 20) / peak : 0;
  return out.map((s) => s * scale);
}
