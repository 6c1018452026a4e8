import type { MenuItem } from '@/components/uae';
import type { Visit } from '@/services/types';

/** The route parameters of "Book success"; only `userVisit` is read. */
export interface BookSuccessParams {
  userVisit?: Visit;
  isRemote?: boolean;
}

export interface BookSuccessViewProps {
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
