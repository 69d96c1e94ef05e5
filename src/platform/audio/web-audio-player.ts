// Web Audio with buffers decoded once: playing is a buffer start, no decoding or network at tap time.
import type { AudioPlayer } from './audio';

interface AudioSessionLike {
  type: string;
}

const ASSET_ROOT = './assets/';
/** Buffers decoded ahead play in any context; this one only decodes. */
const decodingRate = 44_100;

export class WebAudioPlayer implements AudioPlayer {
  #context: AudioContext | null = null;
  #encoded = new Map<string, Promise<ArrayBuffer>>();
  #decoded = new Map<string, Promise<AudioBuffer>>();
  #playing: AudioBufferSourceNode | null = null;
  #requests = 0;

  constructor(target: EventTarget = window) {
    // Browsers keep audio locked until a gesture; the first one creates or resumes the context.
    const unlock = () => {
      const context = this.#ensureContext();
      if (context?.state === 'suspended') void context.resume().catch(() => {});
    };
    for (const type of ['pointerdown', 'keydown', 'touchend']) {
      target.addEventListener(type, unlock, { capture: true, passive: true });
    }
    const session = (navigator as Navigator & { audioSession?: AudioSessionLike }).audioSession;
    // Ambient: mixes with other apps' audio and follows the silent switch.
    if (session) session.type = 'ambient';
  }

  /** Fetches and decodes ahead, before any gesture has made the context that plays them. */
  async preload(paths: readonly string[]): Promise<void> {
    const decoder = this.#context ?? offlineDecoder();
    await Promise.all(
      paths.map((path) => (decoder ? this.#decode(decoder, path) : this.#fetch(path)).catch(() => undefined)),
    );
  }

  async play(path: string): Promise<void> {
    const request = ++this.#requests;
    try {
      const context = this.#ensureContext();
      if (!context) return;
      const buffer = await this.#decode(context, path);
      // A later sound was asked for while this one was still being decoded: that one is heard, not this.
      if (request !== this.#requests) return;
      this.#playing?.stop();
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => {
        if (this.#playing === source) this.#playing = null;
      };
      this.#playing = source;
      source.start();
    } catch (error) {
      console.warn('Sound failed', path, error);
    }
  }

  #ensureContext(): AudioContext | null {
    if (!this.#context && typeof AudioContext !== 'undefined') {
      try {
        this.#context = new AudioContext({ latencyHint: 'interactive' });
        for (const path of this.#encoded.keys()) void this.#decode(this.#context, path).catch(() => {});
      } catch {
        return null;
      }
    }
    return this.#context;
  }

  #fetch(path: string): Promise<ArrayBuffer> {
    let pending = this.#encoded.get(path);
    if (!pending) {
      pending = fetch(ASSET_ROOT + path).then((response) => {
        if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
        return response.arrayBuffer();
      });
      pending.catch(() => this.#encoded.delete(path));
      this.#encoded.set(path, pending);
    }
    return pending;
  }

  #decode(context: BaseAudioContext, path: string): Promise<AudioBuffer> {
    let pending = this.#decoded.get(path);
    if (!pending) {
      // decodeAudioData detaches its input, so it gets a copy.
      pending = this.#fetch(path).then((bytes) => context.decodeAudioData(bytes.slice(0)));
      pending.catch(() => this.#decoded.delete(path));
      this.#decoded.set(path, pending);
    }
    return pending;
  }
}

/** A context that needs no gesture, for decoding only; absent where the browser has none. */
function offlineDecoder(): BaseAudioContext | null {
  if (typeof OfflineAudioContext === 'undefined') return null;
  try {
    return new OfflineAudioContext({ numberOfChannels: 1, length: 1, sampleRate: decodingRate });
  } catch {
    return null;
  }
}
