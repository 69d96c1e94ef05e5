// A question with No and Yes over the dimmed screen; closing it by the system back action answers No.
import { textStyles } from '../styles/text-styles';
import { kivoColor } from '../theme/kivo-colors';
import { localized } from '../utils/localization';
import { NavigationHelper } from '../utils/navigation/navigation-helper';
import { type Navigator, useNavigator } from '../utils/navigation/navigator';
import { useScale } from '../utils/scale/scale-context';
import { KivoButton } from './kivo-button';
import { OutlineContainer } from './outline-container';

/** The toolkit's usual dimming behind a dialog: black at 54 %. */
export const dialogDimmingBackdrop = 'rgba(0, 0, 0, 0.54)';

function QuestionDialogView(props: { question: string; onAnswer: (yes: boolean) => void }) {
  const nav = useNavigator();
  const scale = useScale();

  const answer = (yes: boolean) => {
    NavigationHelper.pop(nav);
    props.onAnswer(yes);
  };

  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <OutlineContainer color={kivoColor.background} alignItems="center">
        <p style={{ ...textStyles.xlComfortaaRegularText(scale), margin: 0, textAlign: 'center' }}>
          {props.question}
        </p>
        <div
          style={{
            marginBlock: scale.w(20),
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'space-around',
          }}
        >
          <KivoButton text={localized('buttons.no')} width={100} glow onTap={() => answer(false)} />
          <KivoButton text={localized('buttons.yes')} width={100} glow onTap={() => answer(true)} />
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
  ): Promise<boolean> {
    let answered = false;
    await NavigationHelper.showDialog(
      nav,
      () => (
        <QuestionDialogView
          question={question}
          onAnswer={(yes) => {
            answered = yes;
            onAnswer(yes);
          }}
        />
      ),
      { backdrop: dialogDimmingBackdrop },
    );
    return answered;
  },
};
