/**
 * The React Native test environment, plus two things it does for every test file:
 *
 * - `global.setTimeZone(zone)` sets the zone of the worker process itself, which the sandbox's
 *   own copy of `process.env` cannot. Every file starts in UTC and the zone goes back to UTC when
 *   the file ends.
 * - A worker keeps the modules of finished files until V8 gets round to collecting them, and
 *   grows to a gigabyte over a run. Handing that much memory back to the system when the run
 *   ends takes the process longer than the half second Jest waits before killing it and printing
 *   "A worker process has failed to exit gracefully". A collection after a file, once the heap
 *   passes a bound, keeps workers small enough to end in time; it costs a run a second or less.
 */
const v8 = require('node:v8');
const vm = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const DEFAULT_ZONE = 'UTC';
const HEAP_BOUND_BYTES = 400 * 1024 * 1024;

// The collector without a command-line flag: Jest starts its workers itself.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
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
    if (process.memoryUsage().heapUsed > HEAP_BOUND_BYTES) collectGarbage();
  }
};
