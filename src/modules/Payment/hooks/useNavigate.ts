import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  APP_NAVIGATION,
  HOME_NAVIGATION,
  PROFILE_NAVIGATION,
  SHOP_NAVIGATION,
  type AppRoute,
} from '@/navigation/routes';

export type TypedNavigate = (name: string, params?: object) => void;

/** The tab whose stack holds each screen that the result screens lead to outside the payment stack. */
const TARGET_TABS: Partial<Record<string, AppRoute>> = {
  [HOME_NAVIGATION.MAIN]: APP_NAVIGATION.HOME,
  [HOME_NAVIGATION.VISIT_INFO]: APP_NAVIGATION.HOME,
  [HOME_NAVIGATION.MOVE_DATES_LIST]: APP_NAVIGATION.HOME,
  [SHOP_NAVIGATION.SHOP]: APP_NAVIGATION.SHOP,
  [SHOP_NAVIGATION.BASKET]: APP_NAVIGATION.SHOP,
  [PROFILE_NAVIGATION.ORDER]: APP_NAVIGATION.PROFILE,
};

function focusedRouteName(navigation: NavigationProp<ParamListBase> | undefined): string | undefined {
  const state = navigation?.getState();
  return state ? state.routes[state.index]?.name : undefined;
}

/**
 * Navigation for the screens of the payment stack, which may sit in the Home, Shop or Profile stack.
 * A route that the holding stack has is reached there (the Profile stack's own "Main" excepted: "Main"
 * means the Home tab's first screen); any other goes to the tab that holds it, and the payment stack
 * is closed behind it, so the holding tab shows its caller again.
 */
export function useNavigate(): TypedNavigate {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<TypedNavigate>(
    (name, params) => {
      const holder = navigation.getParent<NavigationProp<ParamListBase>>();
      const tabs = holder?.getParent<NavigationProp<ParamListBase>>();
      const holderTab = focusedRouteName(tabs);
      const targetTab = TARGET_TABS[name];
      const holderHasRoute = holder?.getState()?.routeNames.includes(name) ?? false;
      const isHolderTarget =
        targetTab === undefined ||
        targetTab === holderTab ||
        (holderHasRoute && name !== HOME_NAVIGATION.MAIN);
      // A screen that the stack holds already is returned to, closing the screens above it.
      if (isHolderTarget || !holder || !tabs) {
        navigation.navigate(name, params, { pop: true });
        return;
      }
      if (focusedRouteName(holder) === SHOP_NAVIGATION.PAYMENT) holder.goBack();
      tabs.navigate(targetTab, { screen: name, params, pop: true });
    },
    [navigation],
  );
}
