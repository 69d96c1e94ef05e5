// The kinds of game, in their fixed order.

import { EnumMember } from '../../../utils/helpers/enum-helpers';
import { localized } from '../../../utils/localization';

type GameModeName = 'dailyClassic' | 'dailyRandom' | 'custom';

export class GameMode extends EnumMember<GameModeName> {
  static readonly dailyClassic = new GameMode('dailyClassic', 0);
  static readonly dailyRandom = new GameMode('dailyRandom', 1);
  static readonly custom = new GameMode('custom', 2);

  static readonly values: readonly GameMode[] = [
    GameMode.dailyClassic,
    GameMode.dailyRandom,
    GameMode.custom,
  ];

  private constructor(name: GameModeName, index: number) {
    super('GameMode', name, index);
  }

  get displayTitle(): string {
    return localized(`enums.gameMode.${this.name}`);
  }

  /** The rules of this kind of game, as the rules dialog shows them. */
  get rulesText(): string {
    return localized(`rules.${this.name}`);
  }
}
