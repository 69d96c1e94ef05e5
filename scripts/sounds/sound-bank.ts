// The app's six sounds, as voices for the synthesiser.
import { chime, mellow, sine, type Voice } from './synth';

/** Equal-tempered pitch of a MIDI note number (69 is A4 = 440 Hz). */
function note(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

const C5 = 72;
const G5 = 79;
const E5 = 76;
const B5 = 83;
const C6 = 84;

export const soundBank: Readonly<Record<string, readonly Voice[]>> = {
  // A soft wooden tick: a short high ping over a quieter body, both falling slightly.
  click: [
    { at: 0, duration: 0.04, frequency: 1500, toFrequency: 1150, partials: sine, attack: 0.002, decay: 7 },
    {
      at: 0,
      duration: 0.035,
      frequency: 620,
      toFrequency: 520,
      partials: sine,
      gain: 0.45,
      attack: 0.002,
      decay: 6,
    },
  ],
  // Lighter and higher than the click, and shorter.
  selector: [
    { at: 0, duration: 0.03, frequency: 2600, toFrequency: 2400, partials: mellow, attack: 0.002, decay: 8 },
  ],
  // Two rising notes a fifth apart.
  start: [
    { at: 0, duration: 0.075, frequency: note(E5), partials: mellow, attack: 0.004, decay: 2.5 },
    { at: 0.06, duration: 0.09, frequency: note(B5), partials: mellow, attack: 0.004, decay: 3 },
  ],
  // One falling glide of an octave.
  reset: [
    { at: 0, duration: 0.15, frequency: 880, toFrequency: 440, partials: mellow, attack: 0.004, decay: 3.5 },
  ],
  // A bright major arpeggio up to the octave, each note ringing on like a bell.
  win: [C6, C6 + 4, C6 + 7, C6 + 12].map((midi, i) => ({
    at: i * 0.09,
    duration: 0.7 - i * 0.09,
    frequency: note(midi),
    partials: chime,
    gain: i === 3 ? 0.9 : 0.7,
    attack: 0.005,
    decay: 4.5,
  })),
  // Three falling notes of a minor triad, the last sagging a little.
  lose: [
    { at: 0, duration: 0.2, frequency: note(G5), partials: mellow, attack: 0.008, decay: 3 },
    { at: 0.14, duration: 0.2, frequency: note(C5 + 3), partials: mellow, attack: 0.008, decay: 3 },
    {
      at: 0.28,
      duration: 0.22,
      frequency: note(C5),
      toFrequency: note(C5) * 0.97,
      partials: mellow,
      attack: 0.008,
      decay: 3,
    },
  ],
};
