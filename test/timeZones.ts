import { forgetTranslators } from './render';

/**
 * Runs tests with the device in other time zones. Jest reads dates in UTC; the test environment
 * (test/jestEnvironment.js) lets a file move its worker to another zone for a block.
 */
declare global {
  /** Sets the zone in which dates of the running test file are read. */
  var setTimeZone: (zone: string) => void;
}

/** UTC, a zone behind it and one ahead: a calendar day there starts before or after UTC's. */
export const TEST_TIME_ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Tokyo'] as const;

/** Describes `block` once in each zone, the device set to that zone throughout. */
export function describeInTimeZones(
  title: string,
  block: (zone: string) => void,
  zones: readonly string[] = TEST_TIME_ZONES,
) {
  describe.each(zones)(`${title}, in %s`, (zone) => {
    beforeAll(() => {
      setTimeZone(zone);
      forgetTranslators();
    });
    afterAll(() => setTimeZone('UTC'));
    block(zone);
  });
}
