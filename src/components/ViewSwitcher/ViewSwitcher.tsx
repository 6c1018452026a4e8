import type { ComponentType } from 'react';
import { useIsUAE } from './useIsUAE';

export type ViewSwitcherProps = {
  UAEView: ComponentType;
  RuView: ComponentType;
};

/** Draws the edition's view; switching editions mounts the other view afresh. */
export function ViewSwitcher({ UAEView, RuView }: ViewSwitcherProps) {
  const { isUAE } = useIsUAE();
  return isUAE ? <UAEView key="uae" /> : <RuView key="ru" />;
}
