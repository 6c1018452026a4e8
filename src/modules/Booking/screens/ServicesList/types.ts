import type { PickerService } from '@/state/slices/services';
import type { Company, ServiceCategory } from '@/services/types';

/** A service as a card draws it: its length in minutes and its place in the selection. */
export type ServiceRow = Omit<PickerService, 'seance_length'> & {
  /** Minutes, not rounded; 0 when the service has no length. */
  seance_length: number;
  visible: boolean;
  selected: boolean;
  disabled: boolean;
};

export interface ServiceSection extends ServiceCategory {
  visible: boolean;
  data: ServiceRow[];
}

export type SectionsVisible = Record<number, boolean>;

export interface ServicesListViewProps {
  refreshing: boolean;
  sections: ServiceSection[];
  selectedServicesCount: number;
  onToggle: (categoryId: number) => () => void;
  company: Company;
  handleSelectService: (service: Pick<ServiceRow, 'id' | 'disabled'>) => void;
  handleSubmit: () => void;
}
