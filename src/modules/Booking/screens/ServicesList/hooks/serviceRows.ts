/*
 * Turns the service list, the categories and the selection into what the picker draws and submits.
 * These are pure functions: buildSections groups the services and makes a row of each, while the
 * id helpers bring the selection into list order and compare it with an earlier one.
 */
import type { PickerService } from '@/state/slices/services';
import type { ServiceCategory } from '@/services/types';
import { MAX_SERVICES } from '../../BookAppointment/validation';
import type { SectionsVisible, ServiceRow, ServiceSection } from '../types';

const SECONDS_IN_MINUTE = 60;

export function toServiceRow(
  service: PickerService,
  { visible, selectedIds }: { visible: boolean; selectedIds: readonly number[] },
): ServiceRow {
  const selected = selectedIds.includes(service.id);
  // Seconds become minutes, so 5400 gives 90. A selected row is never disabled, which keeps it
  // possible to untick at the limit or when the service is inactive.
  return {
    ...service,
    seance_length: service.seance_length ? service.seance_length / SECONDS_IN_MINUTE : 0,
    visible,
    selected,
    disabled: !selected && (selectedIds.length >= MAX_SERVICES || service.active === 0),
  };
}

/** One section per category, in the categories' order; a service of no listed category is not shown. */
export function buildSections(
  services: readonly PickerService[],
  categories: readonly ServiceCategory[],
  sectionsVisible: SectionsVisible,
  selectedIds: readonly number[],
): ServiceSection[] {
  // A category without services still yields a section with empty data. Its open state is copied
  // to every row, so a closed section keeps its rows and marks them hidden.
  return categories.map((category) => {
    const visible = sectionsVisible[category.id] ?? false;
    return {
      id: category.id,
      title: category.title,
      visible,
      data: services
        .filter((service) => service.category_id === category.id)
        .map((service) => toServiceRow(service, { visible, selectedIds })),
    };
  });
}

/** The selected ids that the list holds, in the list's order. */
export function getPureServicesIds(
  selectedIds: readonly number[],
  services: readonly PickerService[],
): number[] {
  // Walking the list sets the order: selected [7, 3] with a list of 3, 5, 7 gives [3, 7].
  const selected = new Set(selectedIds);
  return services.filter((service) => selected.has(service.id)).map((service) => service.id);
}

/** Same ids in the same order. */
export function isSameIds(a: readonly number[] | undefined, b: readonly number[]): boolean {
  // A missing first list never matches, not even an empty second one.
  return !!a && a.length === b.length && a.every((id, index) => id === b[index]);
}
