/*
 * Lays its children beside an optional chevron on a white card with a shadow. The presence of
 * onPress decides both the press behaviour and the chevron, so a card that does nothing does not
 * look pressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { PressableScaleView } from '@/components/PressableScaleView';
import { colors } from '@/theme';

export type UpdateCardFrameProps = {
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Goes to the outer pressable and not to the white card inside it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CHEVRON_SIZE = 20;

/** The white card of the Russian list; a pressable card ends in a chevron and shrinks while held. */
export function UpdateCardFrame({ onPress, children, style, testID }: UpdateCardFrameProps) {
  return (
    <PressableScaleView onPress={onPress} disabled={!onPress} style={style} testID={testID}>
      <View style={styles.card}>
        <View style={styles.content}>{children}</View>
        {onPress ? <Picture name={icons.chevronRight} width={CHEVRON_SIZE} height={CHEVRON_SIZE} /> : null}
      </View>
    </PressableScaleView>
  );
}

/**
 * The content may shrink and takes at most 90% of the width, so long text wraps and leaves room
 * for the chevron. The shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    shadowColor: '#DADADA',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 3,
  },
  content: { maxWidth: '90%', flexShrink: 1 },
});
