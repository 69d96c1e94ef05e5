// The goal panel: shows the goal at the current difficulty; in custom games it opens the goal editor.
import { useEffect, useRef } from 'preact/hooks';
import { KivoTextButton } from '../../controls/kivo-text-button';
import { useMessageBar } from '../../controls/message-bar';
import { OutlineContainer } from '../../controls/outline-container';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { readGoalInput } from '../../providers/game/settings/goal-input';
import { useContainer, useWatch } from '../../providers/hooks';
import { storedSettingsProvider } from '../../providers/shared-preferences/stored-settings';
import { textStyles } from '../../styles/text-styles';
import { kivoColor } from '../../theme/kivo-colors';
import { useBrightness } from '../../theme/theme-hooks';
import { localized } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { useNavigator } from '../../utils/navigation/navigator';
import { useScale } from '../../utils/scale/scale-context';
import { GoalEditorPage, type GoalTextController } from './goal-editor-page';

export function GoalSetting() {
  const settings = useWatch(gameSettingsProvider);
  const container = useContainer();
  const nav = useNavigator();
  const messageBar = useMessageBar();
  const scale = useScale();
  // The notice's text stays dark on the light red in both themes: white on it is hard to read.
  const noticeText = useBrightness() === 'dark' ? kivoColor.background : kivoColor.text;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showGoalEdit = async () => {
    const { goal, difficulty } = container.read(gameSettingsProvider);
    const controller: GoalTextController = { text: formatTime(difficulty, goal) };
    // Save, Enter and the system back action all close the page; the text is applied whichever it was.
    await NavigationHelper.showDialog(nav, () => <GoalEditorPage controller={controller} />, {
      backdrop: kivoColor.modalBackdrop,
    });
    const input = readGoalInput(controller.text);
    if (!shown.current) return;
    switch (input.kind) {
      case 'accepted':
        container.notifier(gameSettingsProvider).setGoal(input.goal);
        await container.read(storedSettingsProvider).set('customGoal', input.goal);
        return;
      case 'outOfBounds':
        messageBar.hide();
        messageBar.show(localized('screen.setupGame.editGoalModal.invalidGoal'), {
          background: kivoColor.error,
          style: { ...textStyles.xlComfortaaBoldText(scale), color: noticeText },
        });
        return;
    }
  };

  const editable = settings.mode === 'custom';
  return (
    <OutlineContainer title={localized('screen.setupGame.goal')} alignItems="flex-start">
      <KivoTextButton
        text={localized('screen.setupGame.goalDesc', {
          goal: formatTime(settings.difficulty, settings.goal),
        })}
        glow={editable}
        onTap={editable ? () => void showGoalEdit() : undefined}
      />
    </OutlineContainer>
  );
}
