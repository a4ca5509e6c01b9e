import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { Push, type PushMessageData } from '../native/Push';
import store from '../store';
import { appEvents } from '../utils/appEvents';
import type { AssetRouteParams, RootStackParamList } from './params';
import routes from './routes';

type LinkState = ReturnType<typeof getStateFromPathDefault>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The schemes the app answers to, the same in both editions. */
const linkPrefixes = ['applink://', 'marrowickdravel://', 'marrowickquenby://'];

/**
 * Ids that a link carries come from outside the app. Only a plain id (letters, digits and
 * dashes) is used; anything else could not name a record and is not passed on.
 */
export const isPlainId = (id: unknown): id is string =>
  typeof id === 'string' && /^[A-Za-z0-9-]+$/.test(id);

const isSignedIn = () => store.getState().auth.authenticated;

/**
 * Makes the portfolio of a link's id active while the link is parsed, so the tab opens for it.
 * The route keeps the id as the link's text whatever happens.
 */
export function maybeChangeActivePortfolio(id: string): string {
  if (isPlainId(id)) store.dispatch.user.setActivePortfolioById(id);
  return id;
}

function findRoute(state: AnyState | undefined, name: string): { params?: object } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const nested = findRoute(route.state, name);
    if (nested) return nested;
  }
  return undefined;
}

/** A link to an asset page is followed only when its id can be an asset's id. */
const hasUsableAssetId = (state: AnyState) => {
  const asset = findRoute(state, routes.asset);
  return !asset || isPlainId((asset.params as AssetRouteParams | undefined)?.id);
};

/** The deep link that a push message or a notification row carries, if any. */
export const linkOf = (message: PushMessageData): string | null => {
  const link = message.data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
};

async function launchUrl(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    if (url) return url;
  } catch {
    // No launch address to be had: the notification may still have started the app.
  }
  const notification = await Push.getInitialNotification();
  return notification ? linkOf(notification) : null;
}

const pathConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    [routes.mainNav]: {
      initialRouteName: routes.tabNav,
      screens: {
        [routes.tabNav]: {
          screens: {
            [routes.dashboard]: {
              path: 'dashboard/:id?',
              parse: { id: maybeChangeActivePortfolio },
            },
            [routes.calendar]: {
              path: 'calendar/:id?',
              parse: { id: maybeChangeActivePortfolio },
            },
            // The browser's address names every tab; a reload must find it again.
            [routes.portfolio]: 'portfolio',
            [routes.profile]: 'profile',
          },
        },
        [routes.modalNav]: {
          screens: {
            [routes.asset]: 'asset/:id',
            [routes.notifications]: 'notifications',
            [routes.events]: 'events',
          },
        },
      },
    },
  },
};

/** What an address may carry: texts, numbers and flags. Records and callbacks stay in memory. */
const isLinkValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** An asset page opened from a record is addressed by the record's asset id, as its link is. */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.fromEntries(Object.entries(params).filter(([, value]) => isLinkValue(value)));
  if (name === routes.asset && !('id' in kept)) {
    const { data } = params as AssetRouteParams;
    if (isLinkValue(data?.assetInfoId)) kept.id = data?.assetInfoId;
  }
  return kept;
}

/** The state as an address sees it: each route keeps only the parameters a link can carry. */
function addressState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state && addressState(route.state),
    })),
  } as State;
}

/**
 * The link configuration of the navigation container. A link is acted on only while a user is
 * signed in; one that arrives signed out, the launch link included, is dropped for good.
 */
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: pathConfig,

  filter: () => isSignedIn(),

  // The browser hands the page's own address to this without asking `filter`, so the parse
  // itself refuses while signed out.
  getStateFromPath(path, options): LinkState {
    if (!isSignedIn()) return undefined;
    const state = getStateFromPathDefault(path, options);
    return state && hasUsableAssetId(state) ? state : undefined;
  },

  getPathFromState: (state, options) => getPathFromStateDefault(addressState(state), options),

  getInitialURL: launchUrl,

  subscribe(listener) {
    const follow = (message: PushMessageData) => {
      const link = linkOf(message);
      if (link) listener(link);
    };
    const urls = Linking.addEventListener('url', ({ url }) => listener(url));
    const pressed = appEvents.addListener('onRemoteMessagePressed', follow);
    const stopOpened = Push.onNotificationOpened(follow);
    return () => {
      urls.remove();
      pressed.remove();
      stopOpened();
    };
  },
};

export default linking;
