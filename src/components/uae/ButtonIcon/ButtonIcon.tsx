import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import type { IconTouchableOpacityProps } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import type { UaeIconName } from '@/assets/icons';

export type ButtonIconProps = IconTouchableOpacityProps & {
  icon: UaeIconName;
  iconWidth?: number;
  iconHeight?: number;
  /** Replaces the picture's ink, for a button on a dark or coloured ground. */
  iconTint?: string;
};

/** A picture button whose touch area reaches beyond the picture. */
export function ButtonIcon({ icon, iconWidth, iconHeight, iconTint, ...props }: ButtonIconProps) {
  return (
    <IconTouchableOpacity accessibilityRole="button" {...props}>
      <Picture group="uaeIcons" name={icon} width={iconWidth} height={iconHeight} tintColor={iconTint} />
    </IconTouchableOpacity>
  );
}
