/*
 * Gathers the drawings of all the folders into three groups and gives them the key names the app
 * uses, in place of names such as 'star-y'. Importing a value from here evaluates every drawing
 * module and builds all their strings, so code that must stay light should take only types, as
 * index.ts does. The key types come from the tables themselves, so adding or renaming a key here
 * changes what the name tables in index.ts accept. At run time getPicture looks up a group and
 * then a key in pictureGroups.
 */
import { branchesFiles } from './branches/pictures';
import type { Picture } from './draw';
import { logoFiles } from './logo/pictures';
import { onboardingEnFiles } from './onboarding/en/pictures';
import { onboardingFiles } from './onboarding/pictures';
import { rootFiles } from './pictures';
import { shopFiles, shopLogoFiles } from './shop/pictures';
import { tabbarFiles } from './tabbar/pictures';
import { uaeFiles } from './uae/pictures';

/*
 * The picture tables: every picture's drawing, by group and key. The web build fetches them as a chunk
 * of their own once a picture is first drawn (registry.web.ts); the name tables and types stand in
 * index.ts, which the first screens import without them.
 */
const iconPictures = {
  lang: rootFiles.lang,
  delivery: rootFiles.product_delivery,
  pickup: rootFiles.product_pickup,
  itemsError: rootFiles.itemsError,
  tick: rootFiles.tick,
  tickBlack: rootFiles['tick-black'],
  arrowLeft: rootFiles['arrow-left'],
  caretRight: rootFiles['carret-right'],
  modalLine: rootFiles.modalLine,
  bagsError: rootFiles.bagsError,
  infoWhite: rootFiles.infoWhite,
  starYellow: rootFiles['star-y'],
  starYellowLarge: rootFiles['star-y-lg'],
  cancel: rootFiles.cancel,
  settingsSlider: rootFiles.settingsSlider,
  settingsSliderGray: rootFiles.settingsSliderGray,
  removeGray: rootFiles['remove-gray'],
  cardCollapseGreen: rootFiles['card-collapse-green'],
  call: rootFiles.call,
  calendar: rootFiles.calendar,
  removeOutlined: rootFiles['remove-outlined'],
  starGray: rootFiles['star-gray-sm'],
  starGrayLarge: rootFiles['star-gray-lg'],
  caretRightTextGray: rootFiles['caret-right-text-gray'],
  cardCollapse: rootFiles['card-collapse'],
  categoryCollapse: rootFiles['category-collapse'],
  toService: rootFiles['to-service'],
  toBarber: rootFiles['to-barber'],
  homeService: rootFiles['home-service'],
  repeatVisit: rootFiles['repeat-visit'],
  bookSuccess: rootFiles['book-success'],
  locationPin: rootFiles['location-pin'],
  reviewStarFilled: rootFiles['review-star-filled'],
  reviewStar: rootFiles['review-star'],
  addressImage: rootFiles.addressImage,
  repeatIcon: rootFiles['repeat-icon'],
  marker: rootFiles.marker,
  chevronRight: rootFiles['chevron-right'],
  notification: rootFiles.notification,
  notificationEmpty: rootFiles.bell,
  alert: rootFiles.alert,
  earthIcon: rootFiles.earthIcon,
  fillRadio: rootFiles.fillRadio,
  emptyRadio: rootFiles.emptyRadio,
  ...tabbarFiles,
  ...branchesFiles,
  sort: shopFiles.sort,
  checked: shopFiles.checked,
  basketGreen: shopFiles.basketGreen,
  basketBlack: shopFiles.basketBlack,
  share: shopFiles.share,
  basketWhite: shopFiles.basketWhite,
  remove: shopFiles.remove,
  plusCircle: shopFiles.plusCircle,
  minusCircle: shopFiles.minusCircle,
  searchShop: shopFiles.search,
  notFound: shopFiles.notFound,
  bags: shopFiles.bags,
  onboardingOne: onboardingFiles['onboarding-1'],
  onboardingTwo: onboardingFiles['onboarding-2'],
  onboardingThree: onboardingFiles['onboarding-3'],
  onboardingEnOne: onboardingEnFiles['onboarding-1'],
  onboardingEnTwo: onboardingEnFiles['onboarding-2'],
  onboardingEnThree: onboardingEnFiles['onboarding-3'],
} satisfies Record<string, Picture>;

/**
 * The shop's category pictures and the empty basket are spread into this group, so they are looked
 * up under logos and not under icons. The spread comes last, so a shop key equal to one above
 * would replace it.
 */
const logoPictures = {
  logoBlack: logoFiles.logo,
  logoGray: logoFiles.logoGray,
  logoGrayLarge: logoFiles.logoGrayLarge,
  logoGraySmall: logoFiles.logoGraySmall,
  ...shopLogoFiles,
} satisfies Record<string, Picture>;

/**
 * Takes the hyphenated keys out so they can be renamed; the rest passes through unchanged. A new
 * plain key in uaeFiles therefore appears in the group by itself, while a new hyphenated one keeps
 * its hyphen unless it is added both here and below.
 */
const {
  'search-gray': searchGray,
  'onboarding-1': onboardingOne,
  'onboarding-2': onboardingTwo,
  'onboarding-3': onboardingThree,
  'onboarding-4': onboardingFour,
  'onboarding-5': onboardingFive,
  ...uaeRest
} = uaeFiles;
/**
 * Only the new names exist in the group: onboardingOne is found, 'onboarding-1' is not. The same
 * names in the icons group refer to other drawings, so the group has to be given with the key.
 */
const uaePictures = {
  ...uaeRest,
  searchGray,
  onboardingOne,
  onboardingTwo,
  onboardingThree,
  onboardingFour,
  onboardingFive,
} satisfies Record<string, Picture>;

/**
 * These unions list the exact keys because the tables are checked with satisfies. Annotating a
 * table as Record<string, Picture> instead would widen its keys to string, and a misspelt name
 * would then compile.
 */
export type IconName = keyof typeof iconPictures;
export type LogoName = keyof typeof logoPictures;
export type UaeIconName = keyof typeof uaePictures;

/** The picture groups, registered under these names. */
export const pictureGroups = {
  icons: iconPictures as Record<IconName, Picture>,
  logos: logoPictures as Record<LogoName, Picture>,
  uaeIcons: uaePictures as Record<UaeIconName, Picture>,
};

/**
 * Derived from the value so that both registries and the lookups in index.ts share one shape. The
 * casts above reduce each entry to a plain Picture but keep the key unions.
 */
export type PictureGroups = typeof pictureGroups;
