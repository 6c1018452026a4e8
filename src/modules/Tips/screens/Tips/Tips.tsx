import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { CLOUDTIPS_BASE } from '@/config';
import { Loader } from '@/components';
import { colors } from '@/theme';
import { WebView } from '@/platform/webView';
import { getTipsPageLink, type TipsParams } from './getTipsPageLink';
import { tipsOptions } from './options';
import { useAfterInteractions } from './useAfterInteractions';

/** The tips service's page for a barber, in a web view. */
export function Tips() {
  const params = useRoute().params as TipsParams;
  // No background until the page has first loaded, then the app's background for both.
  const [loadedStyle, setLoadedStyle] = useAfterInteractions();
  const isLoaded = loadedStyle === styles.loaded;
  const onLoad = useCallback(() => setLoadedStyle(styles.loaded), [setLoadedStyle]);
  return (
    <View style={[styles.root, loadedStyle]} testID="tips-screen">
      <WebView
        source={{ uri: getTipsPageLink(CLOUDTIPS_BASE, params) }}
        onLoad={onLoad}
        title="tips"
        style={loadedStyle}
      />
      {isLoaded ? null : (
        <View style={styles.loader}>
          <Loader />
        </View>
      )}
    </View>
  );
}

/** The screen's own header options. */
Tips.options = tipsOptions;

const styles = StyleSheet.create({
  root: { flex: 1 },
  loaded: { backgroundColor: colors.background },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
