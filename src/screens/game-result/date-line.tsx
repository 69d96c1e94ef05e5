// The day a daily game was played, written in the current language.
import './date-line.css';
import { useEffect, useState } from 'preact/hooks';
import { currentLanguage, localized } from '../../utils/localization';
import { type FormatDate, loadDateFormatting } from './date-formatting';

export function DateLine(props: { date: Date | undefined }) {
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
    <p data-testid="date-line" class="kivo-date-line kivo-text-xl-medium">
      {text}
    </p>
  );
}
