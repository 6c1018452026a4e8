import type { ReactNode } from 'react';
import { Button as RuButton, type ButtonProps as RuButtonProps } from '@/components/Button';
import { Button as UAEButton } from '@/components/uae/Button';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useFormContext } from './FormContext';

type UAEButtonProps = React.ComponentProps<typeof UAEButton>;

export type SubmitProps = Omit<Partial<RuButtonProps> & Partial<UAEButtonProps>, 'onPress'> & {
  /** Stored as `submitSource` when this button is pressed. */
  name?: string;
  loading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
};

/**
 * The submit button of the current edition. Every `Submit` of the form is disabled while one
 * works; only the one named by `submitSource` looks busy.
 */
export function Submit({ name, loading, disabled, children, ...buttonProps }: SubmitProps) {
  const { api, setSubmitSource } = useFormContext();
  const { isUAE } = useIsUAE();
  const isWorking = api.submitting || !!loading;
  const isBusy = isWorking && api.values.submitSource === name;
  const press = () => {
    if (isWorking) {
      return;
    }
    setSubmitSource(name);
    // The pressable holds until the submit ends.
    return api.submit();
  };
  const Button = (isUAE ? UAEButton : RuButton) as React.ComponentType<
    SubmitProps & { onPress: () => unknown }
  >;
  return (
    <Button {...buttonProps} disabled={isWorking || !!disabled} loading={isBusy} onPress={press}>
      {children}
    </Button>
  );
}
