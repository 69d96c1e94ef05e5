// The app's six short sounds, in their fixed order, each with its asset.

export const soundTypes = ['btnTap', 'btnStart', 'btnReset', 'btnSelector', 'win', 'lose'] as const;

export type SoundType = (typeof soundTypes)[number];

const assets: Readonly<Record<SoundType, string>> = {
  btnTap: 'assets/sounds/click.wav',
  btnStart: 'assets/sounds/start.wav',
  btnReset: 'assets/sounds/reset.wav',
  btnSelector: 'assets/sounds/selector.wav',
  win: 'assets/sounds/win.wav',
  lose: 'assets/sounds/lose.wav',
};

export function soundAsset(type: SoundType): string {
  return assets[type];
}

/** The asset below the player's root "assets/". */
export function soundPlayerPath(type: SoundType): string {
  return assets[type].replaceAll('assets/', '');
}
