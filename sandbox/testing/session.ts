/// <reference types="jest" />
import { startSandbox, type Sandbox } from '../server';
import { sandboxClient } from './sandboxClient';

/**
 * One sandbox for a test file, with fresh demo data before each test. Given `startAt`, its clock
 * stands still there and goes back there before each test; `setNow` moves it within a test.
 */
export function sandboxSession(startAt?: Date) {
  let sandbox: Sandbox | undefined;
  let now = startAt;
  const running = () => {
    if (!sandbox) throw new Error('the sandbox is not running');
    return sandbox;
  };

  beforeAll(async () => {
    sandbox = await startSandbox(startAt ? { port: 0, now: () => now ?? startAt } : { port: 0 });
  });
  afterAll(() => running().close());
  beforeEach(() => {
    running().reset();
    now = startAt;
  });

  return {
    ...sandboxClient(() => running().url),
    sandbox: running,
    setNow: (date: Date) => {
      now = date;
    },
  };
}
