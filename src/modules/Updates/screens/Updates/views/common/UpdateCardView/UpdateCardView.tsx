/*
 * Shows one item as a list card: the read mark and date in a row, then the text of its first page.
 * The press handler goes to the frame unchanged, so leaving it out gives a card that cannot be
 * pressed.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '@/theme';
import type { UpdateItem } from '../../../../../types';
import { getCardDate, getCardText } from '../../../cardText';
import { NotificationReadMark } from '../NotificationReadMark';
import { UpdateCardFrame } from '../UpdateCardFrame';

export type UpdateCardViewProps = {
  item: UpdateItem;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Title and description are one text and share this limit: a title of one line leaves two for the
 * description.
 */
const TEXT_LINES = 3;

export function UpdateCardView({ item, onPress, style }: UpdateCardViewProps) {
  return (
    <UpdateCardFrame onPress={onPress} style={style} testID={`update-card-${item.id}`}>
      <View style={styles.row}>
        <NotificationReadMark read={item.isRead} />
        <Text style={styles.date}>{getCardDate(item, 'DATE_DOTTED')}</Text>
      </View>
      <Text style={styles.text} numberOfLines={TEXT_LINES}>
        {getCardText(item)}
      </Text>
    </UpdateCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  date: { ...fonts.defaultCaption, color: colors.gray },
  text: { ...fonts.default, color: colors.text },
});
