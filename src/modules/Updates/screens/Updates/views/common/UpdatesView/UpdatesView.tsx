/*
 * Draws a header with a back button above a scrolling list of cards. Items and handlers come in as
 * props, and the one thing it changes itself is the navigation option for the stack's header. Each
 * card passes its whole item back on press, so the receiver needs no lookup by id.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { icons } from '@/assets/icons';
import { Container } from '@/components/Container';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { UpdateItem } from '../../../../../types';
import { messages } from '../../../messages';
import { UpdateCardView } from '../UpdateCardView';

export type UpdatesViewProps = {
  handleBackPress: () => void;
  handleCardPress: (item: UpdateItem) => void;
  /**
   * Shown in the order given, without sorting here. Ids must be unique within the list because
   * they serve as row keys.
   */
  updates: UpdateItem[];
};

const SIDE = 15;
const BACK_ICON_SIZE = 24;

export function UpdatesView({ handleBackPress, handleCardPress, updates }: UpdatesViewProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  // This edition draws its own header in place of the stack's.
  useLayoutEffect(() => {
    // A layout effect runs before the frame is shown; with a plain effect both headers could
    // appear for a moment.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <Container testID="updates-screen">
      <View style={styles.header}>
        <IconTouchableOpacity
          onPress={handleBackPress}
          style={styles.back}
          accessibilityRole="button"
          testID="updates-back"
        >
          <Picture name={icons.arrowLeft} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
        </IconTouchableOpacity>
        <Text style={styles.title}>{t(messages.title)}</Text>
      </View>
      <FlatList
        data={updates}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <UpdateCardView item={item} onPress={() => handleCardPress(item)} />}
      />
    </Container>
  );
}

/**
 * The back button is taken out of the row so that the title stays centred on the full width. Its
 * top of 13 centres the icon in the header: (50 - 24) / 2.
 */
const styles = StyleSheet.create({
  header: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE },
  back: { position: 'absolute', left: SIDE, top: 13 },
  title: { ...fonts.h1, textAlign: 'center' },
  list: { padding: SIDE, gap: SIDE },
});
