// The app's six short sounds, in their fixed order, each with its asset.

export const soundTypes = ['btnTap', 'btnStart', 'btnReset', 'btnSelector', 'win', 'lose'] as const;

export type SoundType = (typeof soundTypes)[number];

/** Each sound's asset, below the player's root "assets/". */
const assets: Readonly<Record<SoundType, string>> = {
  btnTap: 'sounds/click.wav',
  btnStart: 'sounds/start.wav',
  btnReset: 'sounds/reset.wav',
  btnSelector: 'sounds/selector.wav',
  win: 'sounds/win.wav',
  lose: 'sounds/lose.wav',
};

export function soundPlayerPath(type: SoundType): string {
  return assets[type];
}
