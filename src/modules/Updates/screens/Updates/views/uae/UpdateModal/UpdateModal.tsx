import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/theme';
import { BottomModal } from '@/components/uae/BottomModal';
import { Button } from '@/components/uae/Button';
import { useTranslate } from '@/localisation';
import type { UpdateStep } from '../../../../../types';
import { messages } from '../../../messages';

export type UpdateModalProps = {
  close: () => void;
  isVisible: boolean;
  /** Runs once the sheet has slid out. */
  onHide: () => void;
  steps: UpdateStep[];
};

/** The sheet leaves this much of the window above it. */
const WINDOW_HEIGHT_LEFT = 150;

/** The UAE detail of an item: the first title as the heading, then every page. */
export function UpdateModal({ close, isVisible, onHide, steps }: UpdateModalProps) {
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  return (
    <BottomModal visible={isVisible} close={close} onModalHide={onHide} testID="update-modal">
      <View style={[styles.content, { maxHeight: height - WINDOW_HEIGHT_LEFT }]}>
        <ScrollView style={styles.scroll}>
          {steps.length > 0 ? <Text style={styles.heading}>{steps[0].title}</Text> : null}
          {steps.map((step, index) => (
            // pages have no ids of their own and never reorder
            <View key={index} style={styles.step}>
              {index > 0 ? <Text style={styles.stepTitle}>{step.title}</Text> : null}
              <Text style={styles.description}>{step.description}</Text>
            </View>
          ))}
        </ScrollView>
        <Button onPress={close} style={styles.button} testID="update-modal-close">
          {t(messages.buttonTitle)}
        </Button>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  scroll: { flexGrow: 0 },
  heading: { ...fonts.uaeBold, ...fonts.text24, marginBottom: 12 },
  step: { marginBottom: 16 },
  stepTitle: { ...fonts.uaeSemiBold, ...fonts.text16, marginBottom: 6 },
  description: { ...fonts.uaeMedium, ...fonts.text14, color: colors.uaeGray1 },
  button: { marginTop: 8 },
});
