/*
 * Draws a translucent one-line button with a location icon, the branch title and an arrow. Unlike
 * the common variant, it takes the title from its caller and reads no branch itself. The caller's
 * style and other view props go to the outer view, the press to the inner row.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { Picture } from '@/components';
import { colors, fonts } from '@/theme';
import { ActionsListMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';

export type SelectCompanyButtonProps = ViewProps & {
  /**
   * Missing and empty are treated alike: both show the prompt to select a branch.
   */
  companyTitle?: string;
  handleSelectCompanyPress: () => void;
};

/** The UAE branch button. */
export function SelectCompanyButton({
  companyTitle,
  handleSelectCompanyPress,
  style,
  ...props
}: SelectCompanyButtonProps) {
  const { t } = useTranslate();
  return (
    <View style={style} {...props}>
      <Pressable onPress={handleSelectCompanyPress} style={styles.row} testID="home-branch-button">
        <Picture group="uaeIcons" name="location" />
        <Text style={styles.title} numberOfLines={1}>
          {companyTitle ? companyTitle : t(ActionsListMessages.selectBarbershop)}
        </Text>
        <Picture group="uaeIcons" name="arrowRight" />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the width left between the icons, so a long name is cut and the arrow
 * stays at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.extraLightOpacityWhite,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 20,
  },
  title: { ...fonts.text14, ...fonts.uaeSemiBold, color: colors.white, flex: 1, marginHorizontal: 8 },
});
