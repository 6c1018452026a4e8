import { StyleSheet } from 'react-native';
import { ButtonDescriptor } from '@/components/ButtonDescriptor';
import { isISE } from '@/theme';
import { messages } from '../../../../../messages';

/** The footer of every page but the last: go on, or finish at once. */
export function ContinueActions(onNextPress: () => void, onSkipPress: () => void) {
  return (
    <>
      <ButtonDescriptor
        primary
        descriptor={messages.continue}
        onPress={onNextPress}
        testID="onboarding-continue"
      />
      <ButtonDescriptor
        ghost
        descriptor={messages.skip}
        onPress={onSkipPress}
        style={styles.skip}
        testID="onboarding-skip"
      />
    </>
  );
}

/** The footer of the last page. */
export function DoneAction(onDonePress: () => void) {
  return (
    <ButtonDescriptor
      primary
      descriptor={messages.great}
      onPress={onDonePress}
      style={isISE ? null : styles.done}
      testID="onboarding-great"
    />
  );
}

const styles = StyleSheet.create({
  skip: { marginTop: 10 },
  done: { marginBottom: 50 },
});
