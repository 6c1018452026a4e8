/*
 * Props shared by both success views, plus what each edition adds: a change handler or ready menu
 * items.
 */
import type { MenuItem } from '@/components/uae';
import type { Visit } from '@/services/types';

export type { BookSuccessParams } from '@/navigation/params';

export interface BookSuccessViewProps {
  /**
   * Missing when the route brought no visit.
   */
  userVisit?: Visit;
  /** Decided from the visit itself. */
  isRemote: boolean;
  handleSubmitPress: () => void;
  handleVisitInfoPress: () => void;
}

export interface RuBookSuccessViewProps extends BookSuccessViewProps {
  handleChangeVisitPress: (visit: Visit) => void;
}

export interface UAEBookSuccessViewProps extends BookSuccessViewProps {
  menuItems: MenuItem[];
}
