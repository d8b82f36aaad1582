/**
 * The browser tests' environment: Node's, telling the test's own code whether
 * the road running now has failed, so that its session can report what the
 * page showed before it closes (see `session.ts`).
 */
const { TestEnvironment } = require('jest-environment-node');

class RoadEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__roadFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      this.global.__roadFailed = true;
    }
  }
}

module.exports = RoadEnvironment;
