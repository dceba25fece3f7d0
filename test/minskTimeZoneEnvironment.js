// A test environment whose process runs in a time zone of Minsk (UTC+3, no daylight saving)
// (select it with a @jest-environment docblock).
const base = require(require('jest-expo/jest-preset').testEnvironment);
const Base = base.default ?? base;

module.exports = class MinskTimeZoneEnvironment extends Base {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Minsk';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
