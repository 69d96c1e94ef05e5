// A question with No and Yes (or answers of its own) over the dimmed screen; closing it by the system back
// action answers No.
import './question-dialog.css';
import { kivoColor } from '../theme/kivo-colors';
import { localized } from '../utils/localization';
import { type Navigator, useNavigator } from '../utils/navigation/navigator';
import { Button } from './button';
import { OutlineContainer } from './outline-container';

/** The toolkit's usual dimming behind a dialog: black at 54 %. */
export const dialogDimmingBackdrop = 'rgba(0, 0, 0, 0.54)';

/** The two buttons' texts, when not No and Yes. */
export interface QuestionAnswers {
  readonly no: string;
  readonly yes: string;
}

function QuestionDialogView(props: {
  question: string;
  answers: QuestionAnswers | undefined;
  onAnswer: (yes: boolean) => void;
}) {
  const nav = useNavigator();

  const answer = (yes: boolean) => {
    nav.pop();
    props.onAnswer(yes);
  };

  return (
    <div class="kivo-question-dialog">
      <OutlineContainer color={kivoColor.background} alignItems="center">
        <p class="kivo-text-xl-regular">{props.question}</p>
        <div class="kivo-question-dialog-answers">
          <Button
            text={props.answers?.no ?? localized('buttons.no')}
            width={100}
            glow
            onTap={() => answer(false)}
          />
          <Button
            text={props.answers?.yes ?? localized('buttons.yes')}
            width={100}
            glow
            onTap={() => answer(true)}
          />
        </div>
      </OutlineContainer>
    </div>
  );
}

export const QuestionDialog = {
  /** Settles with the answer once the dialog has closed; `onAnswer` runs as the player answers. */
  async show(
    nav: Navigator,
    question: string,
    onAnswer: (yes: boolean) => void = () => {},
    answers?: QuestionAnswers,
  ): Promise<boolean> {
    let answered = false;
    await nav.push({
      kind: 'dialog',
      build: () => (
        <QuestionDialogView
          question={question}
          answers={answers}
          onAnswer={(yes) => {
            answered = yes;
            onAnswer(yes);
          }}
        />
      ),
      backdrop: dialogDimmingBackdrop,
    });
    return answered;
  },
};
