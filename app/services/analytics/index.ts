import { APP_ID } from '../../constants/config';
import { logDebug, logError } from '../log';
import type { AnalyticEventName, ConsentFlags, EventParams } from './events';
import { firebaseAnalytics } from './firebaseAnalytics';
import { editionServices, type AnalyticsService } from './services';

export {
  analyticEvents,
  type AnalyticEventName,
  type ConsentFlags,
  type EventParams,
} from './events';

const services = editionServices[APP_ID];

// Reports are lost offline or where a build lacks a service: expected, and it costs nothing else.
const reportLost = (error: unknown) => logDebug('analytics', `a report was lost: ${String(error)}`);

/** Makes one outside call whose failure, thrown or rejected, loses the report and nothing else. */
function isolated(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(reportLost);
  } catch (error) {
    reportLost(error);
  }
}

/** Hands a report to every service of the edition, in order; one failing never stops the rest. */
function report(deliver: (service: AnalyticsService) => unknown): void {
  for (const service of services) isolated(() => deliver(service));
}

/** `name` is one of `analyticEvents`. */
export function logEvent(name: AnalyticEventName, params?: EventParams): void {
  report((service) => service.logEvent?.(name, params));
}

/** `screen` is the route name of the screen now shown. */
export function logScreenView(screen: string): void {
  report((service) => service.logScreenView?.(screen));
}

/** Resolves once the consent settings are handed over, whether or not that succeeded. */
export async function setConsent(consents: ConsentFlags): Promise<void> {
  const { ad_personalization, ad_storage, ad_user_data, analytics_storage } = consents;
  try {
    await firebaseAnalytics.setConsent({
      ad_personalization,
      ad_storage,
      ad_user_data,
      analytics_storage,
    });
  } catch (error) {
    // The consent screens wait for this; a failure must not hold them up.
    logError('analytics consent', error);
  }
}

export function setUserId(id: string): void {
  isolated(() => firebaseAnalytics.setUserId(id));
}
