/*
 * Runs the services picker for either edition and returns the finished element, with the edition
 * supplying only its view, loader and error view. The store read comes first because the selection
 * is pruned against its list; sections and submitted ids are then derived from both. Being a hook,
 * it has to be called on every render of its container.
 */
import type { ComponentType } from 'react';
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { badReplyError } from '@/services/request';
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

const NO_HEADER_OPTIONS = {};

/** The edition's own pieces of the picker. */
export interface EditionParts {
  /**
   * These should be stable components, since React remounts a subtree whose component type changes
   * between renders.
   */
  View: ComponentType<ServicesListViewProps>;
  Loader: ComponentType;
  ErrorView: ComponentType<{ error?: unknown }>;
}

/** What both editions' services pickers read, do and draw. */
export function useServicesListContainer({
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
  const { sections, isFetching, isError, isBadReply, isLoading, isEmpty, services } = useSections({
    sectionsVisible,
    selectedServicesIds,
    read,
  });
  const { pureServicesIds } = usePureServicesIds({ selectedServicesIds, services });
  const { handleSubmit } = useHandleSubmitPress({ pureServicesIds });
  // The early returns stand below all the hooks, which must run in the same order each render. The
  // loader outranks errors, and a bad reply is told apart from other failures by its own error. An
  // empty result shows the plain error view.
  if (isFetching) return <EditionLoader />;
  if (isError && isBadReply) return <EditionErrorView error={badReplyError()} />;
  if (isError || isEmpty) return <EditionErrorView />;
  // isLoading only marks the list as refreshing and leaves it on screen, unlike isFetching. The
  // count is that of the ticked ids, while submitting sends the ids found in the list.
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
