/*
 * Shows a banner enlarged in a bottom sheet. `BannerPreview` owns the sheet's state and hands its
 * children a function that stores a banner and opens the sheet; closing clears both. The body
 * takes its picture height from `useImageSize`, first by banner type and then from the loaded
 * picture.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { BottomModal } from '@/components/BottomModal';
import { Button } from '@/components/Button';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { Banner } from '@/services/types';
import { shopMessages } from '../../messages';
import { useImageSize } from '../Banners';

const LARGE_BANNER_TYPE = 1;
const LARGE_HEIGHT = 200;
const SMALL_HEIGHT = 100;
// Taken once at start.
const PREVIEW_WIDTH = Dimensions.get('window').width - 40;

export interface BannerPreviewContentProps {
  data: Banner;
}

/** The preview sheet's body: the picture and the banner's text. */
export function BannerPreviewContent({ data }: BannerPreviewContentProps) {
  // Until the picture loads the height is 200 or 100; then, at a width of 350, a 700 × 400 picture
  // gives 350 / (700 / 400) = 200. The starting height is read only on mount, and closing unmounts
  // the body, so the next opening starts afresh.
  const { proportionalHeight, onLoad } = useImageSize({
    initialWidth: PREVIEW_WIDTH,
    initialHeight: data.type === LARGE_BANNER_TYPE ? LARGE_HEIGHT : SMALL_HEIGHT,
  });
  return (
    <View testID="banner-preview">
      <Image
        source={{ uri: data.image }}
        onLoad={onLoad}
        resizeMode="stretch"
        style={[styles.image, { width: PREVIEW_WIDTH, height: proportionalHeight }]}
      />
      <Text style={styles.text}>{data.text}</Text>
    </View>
  );
}

export interface BannerPreviewProps {
  /**
   * Children are a function, so the content can open the sheet without a context or a ref.
   */
  children: (controls: { showBannerPreview: (banner: Banner) => void }) => ReactNode;
}

/** Holds the banner preview sheet; the content gets the function that opens it. */
export function BannerPreview({ children }: BannerPreviewProps) {
  const { t } = useTranslate();
  const [isVisible, setIsVisible] = useState(false);
  const [banner, setBanner] = useState<Banner | undefined>(undefined);
  // The empty dependency list keeps this function the same between renders, so content can pass it
  // on without causing changes.
  const showBannerPreview = useCallback((next: Banner) => {
    setBanner(next);
    setIsVisible(true);
  }, []);
  const closeBannerPreview = useCallback(() => {
    setIsVisible(false);
    // With the banner cleared the body disappears at once, even if the sheet itself is still
    // closing.
    setBanner(undefined);
  }, []);
  return (
    <>
      {children({ showBannerPreview })}
      <BottomModal visible={isVisible} close={closeBannerPreview}>
        {isVisible && banner ? <BannerPreviewContent data={banner} /> : null}
        <Button primary onPress={closeBannerPreview} style={styles.button}>
          {t(shopMessages.closePreview)}
        </Button>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 8, backgroundColor: colors.grayBackground, alignSelf: 'center' },
  text: { ...fonts.lead, fontSize: 16, color: colors.text, marginTop: 30 },
  button: { marginTop: 30, alignSelf: 'center' },
});
