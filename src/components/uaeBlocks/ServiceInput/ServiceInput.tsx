/*
 * Puts the selected service titles, joined by commas, above their total duration inside the shared
 * pressable row. The caller still has to pass `hasValue`, because the row shows its placeholder
 * until that is true, whatever `services` contains.
 */
import type { Service } from '@/services/types';
import { useTranslate } from '@/localisation';
import { InputWithClear, type InputWithClearProps } from '../InputWithClear';
import { TitleWithSubtitle } from '@/components/uae/TitleWithSubtitle';

export interface ServiceInputProps extends Omit<InputWithClearProps, 'renderValue'> {
  services?: Pick<Service, 'title'>[];
  /** Total length in minutes. */
  duration?: number;
}

/**
 * A duration of 45 gives "45 минут"; with 0 or no duration the subtitle is undefined.
 */
const messages = {
  duration: { id: 'ServiceInput.duration', defaultMessage: '{duration} минут' },
} as const;

/** The UAE services field: the chosen titles over their total length. */
export function ServiceInput({ services = [], duration, ...props }: ServiceInputProps) {
  const { t } = useTranslate();
  return (
    <InputWithClear
      {...props}
      renderValue={() => (
        <TitleWithSubtitle
          title={services.map((service) => service.title).join(', ')}
          subtitle={duration ? t(messages.duration, { duration }) : undefined}
        />
      )}
    />
  );
}

export default ServiceInput;
