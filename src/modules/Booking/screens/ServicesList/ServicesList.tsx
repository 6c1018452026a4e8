import type { ComponentType } from 'react';
import { ErrorView, Loader, ViewSwitcher } from '@/components';
import { ErrorView as UAEErrorView, Loader as UAELoader } from '@/components/uae';
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { ServicesListMessages as messages } from './messages';
import {
  useHandleSubmitPress,
  usePureServicesIds,
  useSections,
  useSectionsVisible,
  useSelectedServices,
  useServicesListParams,
  useServicesRead,
} from './hooks';
import type { ServicesListViewProps } from './types';
import { ServicesListView as RuServicesListView } from './views/common/ServicesListView';
import { ServicesListView as UAEServicesListView } from './views/uae/ServicesListView';

const NO_HEADER_OPTIONS = {};

interface EditionParts {
  View: ComponentType<ServicesListViewProps>;
  Loader: ComponentType;
  ErrorView: ComponentType;
}

function useServicesListContainer({
  View,
  Loader: EditionLoader,
  ErrorView: EditionErrorView,
}: EditionParts) {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.header), options: NO_HEADER_OPTIONS });
  const params = useServicesListParams();
  const read = useServicesRead();
  const { selectedServicesIds, handleSelectService } = useSelectedServices({ services: read.services });
  const { sectionsVisible, openSection } = useSectionsVisible();
  const { sections, isFetching, isError, isLoading, isEmpty, services } = useSections({
    sectionsVisible,
    selectedServicesIds,
    read,
  });
  const { pureServicesIds } = usePureServicesIds({ selectedServicesIds, services });
  const { handleSubmit } = useHandleSubmitPress({ pureServicesIds });
  if (isFetching) return <EditionLoader />;
  if (isError || isEmpty) return <EditionErrorView />;
  return (
    <View
      refreshing={isLoading}
      sections={sections}
      selectedServicesCount={selectedServicesIds.length}
      onToggle={openSection}
      company={params.company}
      handleSelectService={handleSelectService}
      handleSubmit={handleSubmit}
    />
  );
}

const RU_PARTS: EditionParts = { View: RuServicesListView, Loader, ErrorView };
const UAE_PARTS: EditionParts = { View: UAEServicesListView, Loader: UAELoader, ErrorView: UAEErrorView };

function RuServicesListContainer() {
  return useServicesListContainer(RU_PARTS);
}

function UAEServicesListContainer() {
  return useServicesListContainer(UAE_PARTS);
}

/** The services picker "Services list". */
export function ServicesList() {
  return <ViewSwitcher RuView={RuServicesListContainer} UAEView={UAEServicesListContainer} />;
}
