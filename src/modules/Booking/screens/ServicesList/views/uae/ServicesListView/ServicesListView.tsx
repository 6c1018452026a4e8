/*
 * Lays out the UAE services picker as a section list, with category headers that open and close
 * and service cards below them. Sections, the chosen count and the handlers arrive as props; the
 * view keeps no state. A press on a card or header goes up through these handlers, and the change
 * comes back as new props.
 */
import { memo, useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { FloatingButton } from '@/components/uae';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import { useTranslate } from '@/localisation';
import { ServicesListMessages as messages } from '../../../messages';
import type { ServiceRow, ServiceSection, ServicesListViewProps } from '../../../types';
import { SectionHeader } from '../SectionHeader';
import { ServiceCard } from '../ServiceCard';

/**
 * A row whose card is not visible still takes one of these places, although it draws nothing.
 */
const INITIAL_ROWS = 100;
/**
 * Replaces the plain tab bar padding while the done button is shown, leaving 62 more points below
 * the last row.
 */
const BUTTON_ROOM = 62 + TAB_BAR_HEIGHT;

const keyOf = (row: ServiceRow) => String(row.id);

/** The UAE picker: closed category sections and the done button while anything is chosen. */
export const ServicesListView = memo(function ServicesListView({
  sections,
  selectedServicesCount,
  onToggle,
  company,
  handleSelectService,
  handleSubmit,
}: ServicesListViewProps) {
  const { t } = useTranslate();
  const currency = company.currency_short_title ?? '';
  const renderItem: SectionListRenderItem<ServiceRow, ServiceSection> = useCallback(
    ({ item }) => <ServiceCard {...item} currency={currency} onSelect={() => handleSelectService(item)} />,
    [currency, handleSelectService],
  );
  // `onToggle(section.id)` runs while the header renders and its result is the press handler, so
  // the outer call must not toggle anything itself.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ServiceSection }) => (
      <SectionHeader title={section.title} visible={section.visible} onToggle={onToggle(section.id)} />
    ),
    [onToggle],
  );
  // Both the button and its extra padding depend on a count above 0; `withButton` comes last in
  // the style array, so its `paddingBottom` wins.
  return (
    <View style={styles.root} testID="services-list-screen">
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        contentContainerStyle={[styles.content, selectedServicesCount > 0 ? styles.withButton : null]}
      />
      {selectedServicesCount > 0 ? (
        <FloatingButton onPress={handleSubmit} testID="services-done" wrapperProps={{ style: styles.button }}>
          {t(messages.doneCount, { count: selectedServicesCount })}
        </FloatingButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.uaeBackground2 },
  // The end of the list stays clear of the floating tab bar.
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: TAB_BAR_HEIGHT },
  withButton: { paddingBottom: BUTTON_ROOM },
  button: { paddingHorizontal: 16 },
});
