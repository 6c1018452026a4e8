// eslint-disable-next-line no-restricted-imports -- a press look of its own; the press is guarded here
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SHOP_SITE_NAME } from '@/config';
import { HIT_SLOP } from '@/components/constants';
import { InputSearch } from '@/components/InputSearch';
import { usePressGuard } from '@/components/pressGuard';
import { useTranslate } from '@/localisation';
import { shopMessages } from '../../messages';

const PRESSED_OPACITY = 0.7;

export interface SearchTitleProps {
  onPress: () => void;
}

/** A search field look-alike for a header: it takes no text, a tap anywhere on it calls `onPress`. */
export function SearchTitle({ onPress }: SearchTitleProps) {
  const { t } = useTranslate();
  return (
    <TouchableOpacity
      onPress={usePressGuard(onPress)}
      activeOpacity={PRESSED_OPACITY}
      hitSlop={HIT_SLOP}
      style={styles.area}
      accessibilityRole="search"
      testID="search-title"
    >
      <InputSearch editable={false} placeholder={`${t(shopMessages.searchPlaceholder)} ${SHOP_SITE_NAME}`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: '85%' },
});
