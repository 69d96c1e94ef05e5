// The day a daily game was played, written in the current language.
import { useEffect, useState } from 'preact/hooks';
import { textStyles } from '../../styles/text-styles';
import { currentLanguage, localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';
import { type FormatDate, loadDateFormatting } from './date-formatting';

export function DateLine(props: { date: Date | undefined }) {
  const scale = useScale();
  const [formatDate, setFormatDate] = useState<FormatDate | null>(null);
  useEffect(() => {
    let gone = false;
    loadDateFormatting().then(
      (format) => {
        if (!gone) setFormatDate(() => format);
      },
      (error: unknown) => console.warn('Dates cannot be written', error),
    );
    return () => {
      gone = true;
    };
  }, []);
  if (!props.date) return null;
  const pattern = localized('dateFormat.dayMonthYear');
  // Until date-fns is there the line keeps its height, so nothing below it moves.
  const text = formatDate ? formatDate(props.date, pattern, currentLanguage.value) : '\u00a0';
  return (
    <p
      data-testid="date-line"
      style={{
        ...textStyles.xlComfortaaMediumText(scale),
        margin: 0,
        marginBottom: scale.w(4),
        textAlign: 'center',
      }}
    >
      {text}
    </p>
  );
}
