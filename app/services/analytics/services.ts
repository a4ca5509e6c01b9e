import type { AppId } from '../../constants/config';
import { AppMetrica } from '../../native/AppMetrica';
import { AppsFlyer } from '../../native/AppsFlyer';
import { leaveBreadcrumb } from '../crashReporter';
import type { EventParams } from './events';
import { firebaseAnalytics } from './firebaseAnalytics';

/** One receiver of usage reports; a receiver leaves out what it does not take. */
export interface AnalyticsService {
  logEvent?(name: string, params?: EventParams): unknown;
  logScreenView?(screen: string): unknown;
}

const breadcrumbs: AnalyticsService = {
  logScreenView: (screen) => leaveBreadcrumb('stateChange', { screen }, 'navigation'),
};

const firebase: AnalyticsService = firebaseAnalytics;

const appsFlyer: AnalyticsService = {
  logEvent: (name, params) => AppsFlyer.logEvent(name, params),
};

const appMetrica: AnalyticsService = {
  logEvent: (name, params) => AppMetrica.reportEvent(name, params),
  logScreenView: (screen) => AppMetrica.reportEvent('screen_view', { screen_name: screen }),
};

/** The receivers of each edition, in the order every report reaches them. */
export const editionServices: Record<AppId, readonly AnalyticsService[]> = {
  dravel: [breadcrumbs, firebase, appsFlyer],
  quenby: [breadcrumbs, firebase, appMetrica],
};
