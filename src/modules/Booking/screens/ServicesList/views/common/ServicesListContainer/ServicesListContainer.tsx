/*
 * Binds the common edition's list view, loader and error view to the shared services-list hook,
 * which returns what is rendered.
 */
import { ErrorView, Loader } from '@/components';
import { useServicesListContainer, type EditionParts } from '../../../useServicesListContainer';
import { ServicesListView } from '../ServicesListView';

const PARTS: EditionParts = { View: ServicesListView, Loader, ErrorView };

export function ServicesListContainer() {
  return useServicesListContainer(PARTS);
}
