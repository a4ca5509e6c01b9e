/**
 * The React Native test environment, plus `global.setTimeZone(zone)`: it sets the zone of the
 * worker process itself, which the sandbox's own copy of `process.env` cannot. Every file starts
 * in UTC and the zone goes back to UTC when the file ends.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const DEFAULT_ZONE = 'UTC';

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = DEFAULT_ZONE;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = DEFAULT_ZONE;
    await super.teardown();
  }
};
