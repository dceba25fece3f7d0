// A test environment whose process runs in a time zone west of UTC
// (select it with a @jest-environment docblock).
const base = require(require('jest-expo/jest-preset').testEnvironment);
const Base = base.default ?? base;

module.exports = class WesternTimeZoneEnvironment extends Base {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
