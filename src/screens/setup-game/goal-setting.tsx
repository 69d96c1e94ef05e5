// The goal panel: shows the goal at the current difficulty; in custom games it opens the goal editor, except
// in a friend's challenge, whose goal is the one its time was won against.
import './goal-setting.css';
import { useEffect, useRef } from 'preact/hooks';
import { useMessageBar } from '../../controls/message-bar';
import { OutlineContainer } from '../../controls/outline-container';
import { TextButton } from '../../controls/text-button';
import { useApp } from '../../providers/app-state';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { readGoalInput } from '../../providers/game/settings/goal-input';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { GoalEditorPage, type GoalTextController } from './goal-editor-page';

export function GoalSetting() {
  const app = useApp();
  const settings = app.gameSettings.state.value;
  const nav = useNavigator();
  const messageBar = useMessageBar();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showGoalEdit = async () => {
    const { goal, difficulty } = app.gameSettings.state.peek();
    const controller: GoalTextController = { text: formatTime(difficulty, goal) };
    // Save, Enter and the system back action all close the page; the text is applied whichever it was.
    await nav.push({
      kind: 'dialog',
      build: () => <GoalEditorPage controller={controller} />,
      backdrop: kivoColor.modalBackdrop,
    });
    const input = readGoalInput(controller.text);
    if (!shown.current) return;
    switch (input.kind) {
      case 'accepted':
        app.gameSettings.setGoal(input.goal);
        await app.settings.set('customGoal', input.goal);
        return;
      case 'outOfBounds':
        messageBar.hide();
        messageBar.show(localized('screen.setupGame.editGoalModal.invalidGoal'), {
          class: 'kivo-invalid-goal-notice kivo-text-xl-bold',
        });
        return;
    }
  };

  const editable = settings.mode === 'custom' && app.gameSettings.challenge.value === null;
  return (
    <OutlineContainer title={localized('screen.setupGame.goal')} alignItems="flex-start">
      <TextButton
        text={localized('screen.setupGame.goalDesc', {
          goal: formatTime(settings.difficulty, settings.goal),
        })}
        glow={editable}
        onTap={editable ? () => void showGoalEdit() : undefined}
      />
    </OutlineContainer>
  );
}
