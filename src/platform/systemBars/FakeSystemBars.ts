import type { SystemBars } from './SystemBars';

/** Counts the calls, for tests of start-up. */
export class FakeSystemBars implements SystemBars {
  edgeToEdgeCalls = 0;

  enableEdgeToEdge(): Promise<void> {
    this.edgeToEdgeCalls += 1;
    return Promise.resolve();
  }
}
