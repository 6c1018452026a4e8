import { StyleSheet, View } from 'react-native';
import { CommonMessages, useTranslate } from '@/localisation';
import type { Product } from '@/services/types';
import { SectionHeader } from '@/components/SectionHeader';
import { ShopListRow } from './ShopListRow';

export interface ShopListProps {
  title: string;
  items: Product[];
  /** The see-all link shows only with it. */
  onPressSeeAll?: () => void;
}

/** A titled horizontal row of products with a link to the whole list. */
export function ShopList({ title, items, onPressSeeAll }: ShopListProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <SectionHeader
          title={title}
          rightLabel={onPressSeeAll ? t(CommonMessages.viewAll) : undefined}
          rightAction={onPressSeeAll}
        />
      </View>
      <ShopListRow items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 40 },
  header: { paddingHorizontal: 15 },
});

export default ShopList;
