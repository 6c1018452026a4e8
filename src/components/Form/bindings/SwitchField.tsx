/*
 * Connects a switch widget to a named form field.
 */
import type { ComponentType } from 'react';
import { useField } from './useField';

export interface SwitchWidgetProps {
  value?: boolean;
  onChange?: (state: boolean) => void;
}

/**
 * `error` is not managed here, unlike in the other bindings: the widget is not given the field's
 * message.
 */
export type SwitchFieldProps<P extends SwitchWidgetProps> = Omit<P, 'value' | 'onChange'> & {
  name: string;
  SwitchComponent: ComponentType<P>;
};

export function SwitchField<P extends SwitchWidgetProps>({
  name,
  SwitchComponent,
  ...rest
}: SwitchFieldProps<P>) {
  // Any stored value other than `true`, a missing one included, shows as off.
  const field = useField(name);
  const widgetProps = {
    ...rest,
    value: field.value === true,
    // A switch change leaves the field's message in place.
    onChange: (state: boolean) => {
      field.store(state);
      field.report(state);
    },
  } as unknown as P;
  return <SwitchComponent {...widgetProps} />;
}
