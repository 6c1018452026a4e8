import { StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from '@/components/Button';

export interface FloatingButtonProps extends Omit<ButtonProps, 'children' | 'primary'> {
  buttonText: string;
  /** Not shown: the label is `buttonText`. */
  children?: unknown;
}

/** A primary button pinned to the bottom of its parent. */
export function FloatingButton({ buttonText, children: _children, ...buttonProps }: FloatingButtonProps) {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Button {...buttonProps} primary>
        {buttonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingBottom: 20 },
});

export default FloatingButton;
