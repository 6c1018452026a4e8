/*
 * Runs the collection screen: it keeps the chosen sort order and whether the sort sheet is open,
 * and hands both down. The bar shows the order's label, the content reads products by its key, and
 * the sheet marks that key and reports a new choice back through chooseSort. Labels are translated
 * here, so the children receive plain strings.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { useModal } from '@/components/hooks';
import { Container } from '@/components/Container';
import { useTranslate } from '@/localisation';
import { BasketIcon } from '../../components/BasketIcon';
import { IconsWrapper } from '../../components/IconsWrapper';
import { SearchIcon } from '../../components/SearchIcon';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { ShopItemsContent } from './components/ShopItemsContent';
import { ShopItemsModal } from './components/ShopItemsModal';
import { SortBar } from './components/SortBar';
import { DEFAULT, SORT_BY, type TranslatedSortOption } from './sortBy';

const SCREEN_NAME = 'shopItems';

/**
 * Defined outside Items so that the header receives the same component on each render instead of
 * remounting a new one.
 */
const HeaderIcons = () => (
  <IconsWrapper>
    <SearchIcon screenName={SCREEN_NAME} />
    <View style={styles.iconGap} />
    <BasketIcon screenName={SCREEN_NAME} />
  </IconsWrapper>
);

/** "Items": one web-shop collection in a sortable grid. */
export function Items() {
  const { t } = useTranslate();
  const navigation = useShopNavigation();
  const track = useAnalytics(SCREEN_NAME);
  const [isModalVisible, openModal, closeModal] = useModal();
  const [sortBy, setSortBy] = useState<TranslatedSortOption>(() => ({ ...DEFAULT, label: t(DEFAULT.label) }));

  const options = useMemo(() => SORT_BY.map((option) => ({ ...option, label: t(option.label) })), [t]);

  // The bar follows the language; the chosen order stays.
  useEffect(() => {
    // The updater form reads the current choice without making it a dependency, so the effect runs
    // for a new `t` and not after each choice. The entry is looked up by key because the stored
    // label is already translated; an unknown key falls back to DEFAULT.
    setSortBy((current) => {
      const entry = SORT_BY.find((option) => option.key === current.key) ?? DEFAULT;
      return { ...entry, label: t(entry.label) };
    });
  }, [t]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: HeaderIcons });
  }, [navigation]);

  const openSort = useCallback(() => {
    track('sortModal_open');
    openModal();
  }, [track, openModal]);

  const closeSort = useCallback(() => {
    track('sortModal_close');
    closeModal();
  }, [track, closeModal]);

  // Choosing also closes the sheet through closeSort, so one choice tracks 'sortVariant_click' and
  // then 'sortModal_close'.
  const chooseSort = useCallback(
    (option: TranslatedSortOption) => {
      track('sortVariant_click', { ...option });
      setSortBy(option);
      closeSort();
    },
    [track, closeSort],
  );

  return (
    <Container defaultPadding>
      <SortBar label={sortBy.label} onPress={openSort} />
      <ShopItemsContent sortByKey={sortBy.key} />
      <ShopItemsModal
        isModalVisible={isModalVisible}
        handleModalClose={closeSort}
        options={options}
        checkedKey={sortBy.key}
        onPress={chooseSort}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  iconGap: { width: 15 },
});
