/*
 * Shows the blocks that stay on the page in both editions: text and pressables, a remote picture,
 * tabs, the base map and the error page. The edition changes only the wording here, through isUAE.
 * Each block sits in a KitSection, and those that would fill their parent get a box of fixed size
 * from the styles at the end.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ErrorPage, ErrorPageMessages } from '@/components/ErrorPage';
import { FooterNote } from '@/components/FooterNote';
import { FooterNoteLink } from '@/components/FooterNoteLink';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { ImageAsync } from '@/components/ImageAsync';
import { Map } from '@/components/Map';
import type { MapMarkerComponentProps } from '@/components/Map';
import { Picture } from '@/components/Picture';
import { TabView } from '@/components/TabView';
import { TextDescriptor } from '@/components/TextDescriptor';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';
import { icons } from '@/assets/icons';
import { MapMarker } from '@/platform/maps';
import { useIsUAE } from '@/components/ViewSwitcher';
import { KitRow, KitSection } from './KitSection';

// pictures of the stand-in: one that loads, one that does not exist
const PROMO = '/media/promotion/kit.svg';
/**
 * This path goes to the second ImageAsync, so the failed state stands beside the loaded one.
 * Putting a real file there would leave the row without a failed example.
 */
const MISSING = '/media/nothing/missing.svg';

/**
 * Kept outside the component, so Map receives the same array on each render. The points span about
 * 0.02 degrees of latitude, a little over 2 km, close enough to be seen together at city scale.
 */
export const BRANCHES = [
  { coordinate: { latitude: 55.7558, longitude: 37.6173 } },
  { coordinate: { latitude: 55.7649, longitude: 37.6055 } },
  { coordinate: { latitude: 55.7445, longitude: 37.6291 } },
];

/**
 * Handed to Map as the Marker component. It is declared at module level because one created during
 * render would be a new component type each time, and React would remount the pins.
 */
function BranchMarker({ coordinate }: MapMarkerComponentProps) {
  // The negative y offset puts the centre of the view 23 points above the coordinate, so the lower
  // part of the picture marks the spot. The number belongs to this picture's size: change both
  // together.
  return (
    <MapMarker coordinate={coordinate} centerOffset={{ x: 0, y: -23 }}>
      <Picture name={icons.branchMarker} />
    </MapMarker>
  );
}

/** The blocks both editions share. */
export function CommonSection() {
  const { isUAE } = useIsUAE();
  // The tab keys 'future' and 'past' stay fixed while their titles follow the edition, so a switch
  // relabels the tabs without changing their identity. The error page's reset does nothing, which
  // keeps a press on it from affecting the rest of the kit.
  return (
    <>
      <KitSection title="Text, pressables and footer note">
        <TextDescriptor descriptor={ErrorPageMessages.title} style={fonts.h2} />
        <KitRow>
          <TouchableOpacity style={styles.chip}>
            <Text style={fonts.default}>TouchableOpacity</Text>
          </TouchableOpacity>
          <IconTouchableOpacity>
            <Picture name={icons.cancel} />
          </IconTouchableOpacity>
        </KitRow>
        <FooterNote>
          {isUAE ? 'By going on you accept the ' : 'Нажимая «Продолжить», вы принимаете '}
          <FooterNoteLink
            to="https://velmoran.ru/privacy-policy/"
            screenName="kit"
            event="privacyPolicy_click"
          >
            {isUAE ? 'privacy policy' : 'политику конфиденциальности'}
          </FooterNoteLink>
        </FooterNote>
      </KitSection>
      <KitSection title="Remote picture: loaded and failed">
        <KitRow>
          <View style={styles.picture}>
            <ImageAsync source={PROMO} imageStyle={styles.rounded} />
          </View>
          <View style={styles.picture}>
            <ImageAsync source={MISSING} small />
          </View>
        </KitRow>
      </KitSection>
      <KitSection title="Tab view">
        <View style={styles.tabs}>
          <TabView
            routes={[
              { key: 'future', title: isUAE ? 'Upcoming' : 'Предстоящие' },
              { key: 'past', title: isUAE ? 'Past' : 'Прошедшие' },
            ]}
            renderScene={({ route }) => <Text style={[fonts.default, styles.scene]}>{route.title}</Text>}
            tabBarProps={{
              activeColor: colors.green,
              inactiveColor: colors.gray,
              labelTextProps: { style: fonts.h2 },
            }}
          />
        </View>
      </KitSection>
      <KitSection title="Base map">
        <View style={styles.map}>
          <Map markers={BRANCHES} Marker={BranchMarker} showsUserLocation />
        </View>
      </KitSection>
      <KitSection title="Error page">
        <View style={styles.errorPage}>
          <ErrorPage reset={() => undefined} />
        </View>
      </KitSection>
    </>
  );
}

/**
 * Fixed heights give the tabs, map and error page a bounded box inside the page. The rounded
 * corners cut their content only because overflow is hidden.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.white },
  picture: { width: 160, height: 80, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  rounded: { borderRadius: 12 },
  tabs: { height: 120, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  scene: { padding: 16 },
  map: { height: 200, borderRadius: 12, overflow: 'hidden' },
  errorPage: { height: 200, borderRadius: 12, overflow: 'hidden' },
});
