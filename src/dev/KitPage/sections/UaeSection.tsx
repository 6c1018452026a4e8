/*
 * Shows the UAE controls in their various looks, from the header and buttons to the map and modal
 * sheets. Interactive controls read and write local state in UaeSection, and most other callbacks
 * do nothing. Two buttons near the top only set a flag; the sheets they open are rendered at the
 * end of the tree and clear the same flag to close. The header needs navigation props, so
 * HeaderPreview supplies a small imitation of them.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { TAB_BAR_HEIGHT, colors, fonts } from '@/theme';
import {
  BottomModal,
  Button,
  ButtonIcon,
  ButtonTheme,
  Checkbox,
  ErrorView,
  FloatingButton,
  Input,
  InputPhone,
  InputSearch,
  InputTheme,
  InputWithLabel,
  LegalLinks,
  Loader,
  Map,
  Menu,
  RatingReview,
  ReviewModal,
  RoundedCheckbox,
  SearchListEmptyResultView,
  StackHeader,
  TabView,
  TitleWithSubtitle,
} from '@/components/uae';
import type { StackHeaderProps } from '@/components/uae';
import { Switch } from '@/components/uae/Switch';
import { ActionsListMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';
import type { LatLng } from '@/platform/maps';
import { KitRow, KitSection } from './KitSection';

/**
 * Starting points for the pins on the UAE map. Being a module constant, the array is the same
 * object on each render, even when a pin press updates state.
 */
const DUBAI = [
  { coordinate: { latitude: 25.1972, longitude: 55.2744 } },
  { coordinate: { latitude: 25.0805, longitude: 55.1403 } },
  { coordinate: { latitude: 25.2285, longitude: 55.2871 } },
];

/**
 * Draws StackHeader outside a navigator. It is a component of its own so that the animated value
 * it needs is kept here and not among the section's state.
 */
function HeaderPreview() {
  // The ref keeps the first Animated.Value for the life of the component; the ones built on later
  // renders are dropped. Nothing animates it, so progress stays at 1.
  const progress = useRef(new Animated.Value(1)).current;
  // The interpolation maps 0–1 onto itself, so 1 stays 1; its purpose is to hand over an
  // interpolated node, not a raw value. canGoBack answers false, so the preview has nowhere to go
  // back to. The cast through unknown switches off type checking: if StackHeader starts to read
  // another prop, it will be undefined here and the compiler won't say so.
  const props = {
    options: { title: 'My visits', headerRight: () => <ButtonIcon icon="bell" /> },
    progress: { current: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
    navigation: { canGoBack: () => false, goBack: () => undefined },
  } as unknown as StackHeaderProps;
  return <StackHeader {...props} />;
}

/** The UAE kit, every control in its looks and states. */
export function UaeSection() {
  const { t } = useTranslate();
  // Feeds both the search field and the empty-result view below it, so the text in that view
  // follows what is typed.
  const [search, setSearch] = useState('Marina');
  // Drives only the first checkbox; the one with the error gets no checked value or handler.
  const [isChecked, setIsChecked] = useState(true);
  const [isOn, setIsOn] = useState(true);
  // Used by the first RatingReview, which can be changed. The second has a fixed 4.7 and no
  // onChange, and shows a fractional rating.
  const [rating, setRating] = useState(4);
  // Held without spaces, because the change handler strips all whitespace: '+971 50 123 4567' is
  // stored as '+971501234567', the same form as this starting value.
  const [phone, setPhone] = useState('+971501234567');
  // Set by the first button, and cleared by the sheet's close callback or by the button inside it.
  const [isSheetShown, setIsSheetShown] = useState(false);
  // Three ways lead out of the review sheet, and each just clears this flag: closing it, sending,
  // and opening the visit. Nothing is submitted.
  const [isReviewShown, setIsReviewShown] = useState(false);
  // Zero means not rated yet. It hides the comment block, and any rating above zero brings it in.
  // Closing the sheet doesn't reset it, so the rating is still there on reopening until the
  // section unmounts.
  const [reviewRating, setReviewRating] = useState(0);
  // Sending needs a rating and a comment together: a rating of 4 with no comment keeps it off, and
  // 4 with 'Good' turns it on.
  const [comment, setComment] = useState('');
  // Null until the first pin press, when the hint 'Press a pin' is shown. Each later press
  // replaces the coordinate, and no action sets it back to null.
  const [pressedPin, setPressedPin] = useState<LatLng | null>(null);

  // Both sheets come after the sections and stay in the tree while closed; visibility is passed as
  // a prop, so they can handle their own opening and closing.
  return (
    <>
      <KitSection title="UAE header">
        <View style={styles.header}>
          <HeaderPreview />
        </View>
      </KitSection>
      <KitSection title="UAE buttons">
        <Button onPress={() => setIsSheetShown(true)} testID="kit-open-sheet">
          Open bottom sheet
        </Button>
        <Button theme={ButtonTheme.Outlined} onPress={() => setIsReviewShown(true)} testID="kit-open-review">
          Rate the visit
        </Button>
        <Button theme={ButtonTheme.Common}>Common</Button>
        <KitRow>
          <View style={styles.half}>
            <Button disabled>Primary</Button>
          </View>
          <View style={styles.half}>
            <Button theme={ButtonTheme.Outlined} disabled>
              Outlined
            </Button>
          </View>
        </KitRow>
        <KitRow>
          <ButtonIcon icon="phone" />
          <ButtonIcon icon="filledBell" />
          <ButtonIcon icon="back" />
          <ButtonIcon icon="myLocation" />
        </KitRow>
        <View style={styles.floatingBox}>
          <FloatingButton>Floating above the tab bar</FloatingButton>
        </View>
      </KitSection>
      <KitSection title="UAE fields">
        <Input placeholder="Comment" />
        <Input
          theme={InputTheme.Dark}
          placeholder="Dark field"
          error="This field is required"
          wrapperProps={{ style: styles.spaced }}
        />
        <Input isPhone value="+971501234567" />
        <KitRow>
          <InputWithLabel label="Entrance" theme={InputTheme.Dark} value="2" style={styles.half} />
          <InputWithLabel label="Floor" theme={InputTheme.Dark} value="14" style={styles.half} />
        </KitRow>
        <InputWithLabel label="Name" value="Omar" />
        <InputPhone
          value={phone}
          onChangeText={(text) => setPhone(text.replace(/\s/g, ''))}
          placeholder="+971"
        />
        <InputSearch value={search} onChangeText={setSearch} placeholder="Search" />
        <SearchListEmptyResultView searchText={search} />
      </KitSection>
      <KitSection title="UAE toggles and rating" isDark>
        <Checkbox checked={isChecked} onChange={setIsChecked}>
          <Text style={[fonts.uaeMedium, fonts.text14]}>I accept the terms</Text>
        </Checkbox>
        <Checkbox error="required">
          <Text style={[fonts.uaeMedium, fonts.text14, styles.error]}>Consent is required</Text>
        </Checkbox>
        <KitRow>
          <RoundedCheckbox active />
          <RoundedCheckbox />
          <Switch value={isOn} onChange={setIsOn} />
          <Switch value={false} disabled onChange={() => undefined} />
        </KitRow>
        <RatingReview rating={rating} onChange={setRating} />
        <RatingReview rating={4.7} starSize={20} spaceBetweenStar={6} />
        <TitleWithSubtitle title="Classic haircut" subtitle="45 min · AED 150" />
      </KitSection>
      <KitSection title="UAE tabs">
        <View style={styles.tabs}>
          <TabView
            initialTabIndex={1}
            routes={[
              { key: 'map', title: 'Map' },
              { key: 'list', title: 'List' },
            ]}
            renderScene={({ route }) => (
              <Text style={[fonts.uaeMedium, styles.scene]}>{`${route.title} view`}</Text>
            )}
          />
        </View>
      </KitSection>
      <KitSection title="UAE map">
        <View style={styles.map}>
          <Map markers={DUBAI} onMarkerPress={({ nativeEvent }) => setPressedPin(nativeEvent.coordinate)} />
        </View>
        <Text style={[fonts.uaeMedium, fonts.text14]} testID="kit-pressed-pin">
          {pressedPin ? `Pin at ${pressedPin.latitude}, ${pressedPin.longitude}` : 'Press a pin'}
        </Text>
      </KitSection>
      <KitSection title="UAE menu and legal links">
        <Menu
          menuItems={[
            { label: 'Get directions', icon: 'location2', onPress: () => undefined },
            { label: 'Add to calendar', icon: 'calendar', onPress: () => undefined },
            { label: 'Log out', onPress: () => undefined },
          ]}
        />
        <LegalLinks description={t(ActionsListMessages.rules)} />
      </KitSection>
      <KitSection title="UAE error view and loader">
        <View style={styles.box}>
          <ErrorView />
        </View>
        <View style={styles.box}>
          <Loader />
        </View>
      </KitSection>
      <BottomModal visible={isSheetShown} close={() => setIsSheetShown(false)} testID="kit-sheet">
        <Text style={[fonts.uaeSemiBold, fonts.text20]}>{t(ActionsListMessages.title)}</Text>
        <Text style={[fonts.uaeMedium, styles.sheetText]}>{t(ActionsListMessages.description)}</Text>
        <Button onPress={() => setIsSheetShown(false)}>{t(ActionsListMessages.login)}</Button>
      </BottomModal>
      <ReviewModal
        reviewModalVisible={isReviewShown}
        closeReviewModal={() => setIsReviewShown(false)}
        rating={reviewRating}
        setRating={setReviewRating}
        isShowCommentBlock={reviewRating > 0}
        setComment={setComment}
        isCanSendFeedback={reviewRating > 0 && comment !== ''}
        handleSendReviewPress={() => setIsReviewShown(false)}
        shownAboutButton
        handleOpenVisit={() => setIsReviewShown(false)}
      />
    </>
  );
}

/**
 * floatingBox adds the tab bar's height to 56 points, so a button placed above the tab bar still
 * falls inside this block and not over its neighbours.
 */
const styles = StyleSheet.create({
  header: { borderRadius: 12, overflow: 'hidden' },
  half: { flex: 1 },
  floatingBox: { height: 56 + TAB_BAR_HEIGHT, position: 'relative' },
  spaced: { marginBottom: 16 },
  error: { color: colors.red2 },
  tabs: { height: 100 },
  scene: { padding: 16, textAlign: 'center' },
  map: { height: 200, borderRadius: 12, overflow: 'hidden' },
  box: { height: 150, borderRadius: 12, overflow: 'hidden' },
  sheetText: { textAlign: 'center', color: colors.uaeGray1, marginVertical: 16 },
});
