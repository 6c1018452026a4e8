import { useMemo } from 'react';
import type { DocumentTitleOptions, NavigationState, PartialState } from '@react-navigation/native';
import { useTranslate, type MessageDescriptor } from '@/localisation';
import { messages as chatMessages } from '@/modules/Chat/screens/ChatScreen/messages';
import { messages as homeMessages } from '@/modules/Home/HomeModule/messages';
import { messages as profileMessages } from '@/modules/Profile/ProfileModule/messages';
import { shopMessages } from '@/modules/Shop/messages';
import { APP_NAVIGATION } from '@/navigation/routes';

const APP_NAME = 'Velmoran';

type TabName = (typeof APP_NAVIGATION)[keyof typeof APP_NAVIGATION];

/** The tabs' own labels: the first screen of a tab sets no title of its own. */
const TAB_TITLES: Record<TabName, MessageDescriptor> = {
  [APP_NAVIGATION.HOME]: homeMessages.tabBarLabel,
  [APP_NAVIGATION.CHAT]: chatMessages.tabBarLabel,
  [APP_NAVIGATION.SHOP]: shopMessages.tabBarLabel,
  [APP_NAVIGATION.PROFILE]: profileMessages.tabBarLabel,
};

function isTabName(name: string): name is TabName {
  return name in TAB_TITLES;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The tab on the path of focused routes, if the customer is in the tabs. */
export function focusedTab(state: AnyState | undefined): TabName | undefined {
  let current = state;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (isTabName(route.name)) return route.name;
    current = route.state;
  }
  return undefined;
}

/** The page's title (a browser's tab and history): the screen's title, or its tab's, never a route's name. */
export function pageTitle(screenTitle: string | undefined, tabTitle: string | undefined): string {
  const title = screenTitle?.trim() || tabTitle;
  return title ? `${title} — ${APP_NAME}` : APP_NAME;
}

/** The navigation container's title options, in the interface's language. */
export function usePageTitle(getRootState: () => AnyState | undefined): DocumentTitleOptions {
  const { t } = useTranslate();
  return useMemo(
    () => ({
      formatter: (options) => {
        const tab = focusedTab(getRootState());
        return pageTitle(options?.title, tab ? t(TAB_TITLES[tab]) : undefined);
      },
    }),
    [t, getRootState],
  );
}
