import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { APP_SCHEME, linking as systemLinking } from '@/platform/linking';
import {
  APP_NAVIGATION,
  HOME_NAVIGATION,
  MAIN_NAVIGATION,
  ROOT_NAVIGATION,
  SHOP_NAVIGATION,
} from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

/** The path of a pay link, under either prefix. */
export const PAY_LINK_PATH = 'pay';

const ROOT_PATH = '/';

/** A pay link's amount: digits with at most one point and two decimals ("1500", "10.5", "99.90"). */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The amount of a pay link, or NaN for anything but a plain decimal above 0: a number syntax the
 * customer would not read as the sum ("1e308", "0x10", " 12 "), a fraction of a kopeck ("1.005"),
 * or more kopecks than a number holds exactly ("99999999999999999999" would be charged as 10²⁰).
 */
export function parsePayLinkAmount(text: string): number {
  if (!PLAIN_AMOUNT.test(text)) return NaN;
  const amount = Number(text);
  if (!Number.isSafeInteger(Math.round(amount * 100))) return NaN;
  return amount > 0 ? amount : NaN;
}

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    [ROOT_NAVIGATION.APPLICATION]: {
      screens: {
        [MAIN_NAVIGATION.APPLICATION]: {
          screens: {
            [APP_NAVIGATION.HOME]: {
              initialRouteName: HOME_NAVIGATION.MAIN,
              screens: {
                [SHOP_NAVIGATION.DEEP_LINK_PAYMENT]: {
                  path: PAY_LINK_PATH,
                  parse: { currency: String, amount: parsePayLinkAmount, reason: String },
                },
              },
            },
          },
        },
      },
    },
  },
};

type StateFromPath = ReturnType<typeof getStateFromPathDefault>;

function isPayLinkState(state: StateFromPath): boolean {
  return state !== undefined && findFocusedRoute(state)?.name === SHOP_NAVIGATION.DEEP_LINK_PAYMENT;
}

/**
 * The link table of the navigation container. Only pay links lead anywhere: any other path leaves a
 * running app where it is and lets a starting app pass through the splash as usual.
 */
export function createLinking(sitePrefix: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [APP_SCHEME, sitePrefix].filter((prefix) => prefix !== ''),
    config,
    getStateFromPath(path, options) {
      const state = getStateFromPathDefault(path, options);
      return isPayLinkState(state) ? state : undefined;
    },
    // In the browser the address follows the navigation; only a pay screen has an address of its own,
    // so reloading any other screen starts the app afresh instead of skipping the start decision.
    getPathFromState(state, options) {
      return isPayLinkState(state as StateFromPath) ? getPathFromStateDefault(state, options) : ROOT_PATH;
    },
    getInitialURL: () => systemLinking.getInitialURL(),
    subscribe: (listener) => systemLinking.subscribe(listener),
  };
}
