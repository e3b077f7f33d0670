// The React Native test environment, with one addition: a test or hook whose time runs out is
// let finish before the clean-up runs. Jest moves on at the timeout while the test's steps go
// on running; left alone they act on the next test's screen, clock and act() scope, and one slow
// test fails every test after it in the file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const tracked = Symbol('tracked');
// How long late steps may run on; a test still going after that hangs, and the file goes on.
const LATE_FINISH_LIMIT_MS = 30_000;

class TestEnvironment extends ReactNativeEnvironment {
  /** What the running test or hook returned, while it may still be going. */
  running = undefined;

  /** Records what each run of `unit.fn` returns; a `done` callback style is left as it is. */
  track(unit) {
    const fn = unit.fn;
    if (typeof fn !== 'function' || fn[tracked] || fn.length > 0) return;
    if (fn.constructor?.name === 'GeneratorFunction') return;
    const keep = (result) => {
      this.running = result;
      return result;
    };
    // A plain function: jest calls it with the test's own `this`.
    const wrapped = function () {
      return keep(fn.call(this));
    };
    wrapped[tracked] = true;
    unit.fn = wrapped;
  }

  /** Waits a while for the steps of a timed-out run to come to an end. */
  async finishLate() {
    const running = this.running;
    this.running = undefined;
    if (!running || typeof running.then !== 'function') return;
    let timer;
    await Promise.race([
      Promise.resolve(running).then(
        () => {},
        () => {},
      ),
      new Promise((resolve) => {
        timer = setTimeout(resolve, LATE_FINISH_LIMIT_MS);
      }),
    ]);
    clearTimeout(timer);
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    switch (event.name) {
      case 'test_fn_start':
        this.track(event.test);
        break;
      case 'hook_start':
        this.track(event.hook);
        break;
      case 'test_fn_failure':
      case 'hook_failure':
        await this.finishLate();
        break;
      case 'test_fn_success':
      case 'hook_success':
        this.running = undefined;
        break;
    }
  }
}

module.exports = TestEnvironment;
