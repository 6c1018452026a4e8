import { getServerDateWithFormat } from '@/components/DatePattern';
import { useLocale } from '@/localisation';
import { InputWithClear, type InputWithClearProps } from '../InputWithClear';
import { TitleWithSubtitle } from '@/components/uae/TitleWithSubtitle';

export interface DateInputProps extends Omit<InputWithClearProps, 'renderValue'> {
  /** The chosen slot's server date-time. */
  datetime?: string | null;
}

/** The UAE date-and-time field: the slot's day over its time, in the branch's own offset. */
export function DateInput({ datetime, ...props }: DateInputProps) {
  // The month name follows the interface language; asking for it redraws the field on a change.
  useLocale();
  return (
    <InputWithClear
      {...props}
      renderValue={() =>
        datetime ? (
          <TitleWithSubtitle
            title={getServerDateWithFormat(datetime, 'FULL_DATE')}
            subtitle={getServerDateWithFormat(datetime, 'TIME')}
          />
        ) : null
      }
    />
  );
}

export default DateInput;
