/*
 * Draws a whole picture group as a grid of small cells, with the count in the title and the names
 * in a caption. Everything comes from the keys of the group's table.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pictureGroups } from '@/assets/icons/pictureTables';
import type { PictureGroupName } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { colors } from '@/theme';
import { KitSection } from './KitSection';

/**
 * The picture is drawn at CELL - 12, so 44 gives 32 and leaves 6 points on each side.
 */
const CELL = 44;

/** Every picture of one group, small. */
export function PicturesSection({ group }: { group: PictureGroupName }) {
  // Reading the keys means a picture added to the table shows up here, and in the count, with no
  // edit.
  const names = Object.keys(pictureGroups[group]);
  return (
    <KitSection title={`Pictures: ${group} (${names.length})`}>
      <View style={styles.grid}>
        {names.map((name) => (
          <View key={name} style={styles.cell}>
            <Picture group={group} name={name} width={CELL - 12} height={CELL - 12} />
          </View>
        ))}
      </View>
      <Text style={styles.caption}>{names.join(' · ')}</Text>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    backgroundColor: colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 9, color: colors.textMuted },
});
