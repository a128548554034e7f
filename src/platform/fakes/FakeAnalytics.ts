/*
 * Records analytics calls in plain fields for tests to read. While `failWith` is set, the three
 * methods reject with it and record nothing.
 */
import type { Analytics, AnalyticsParams } from "@/platform/analytics";

export class FakeAnalytics implements Analytics {
  /**
   * Stays undefined until a call succeeds, so a test can tell "not set" from "set to false".
   */
  collectionEnabled: boolean | undefined;
  appOpens = 0;
  failWith: Error | undefined;
  readonly events: { name: string; params: AnalyticsParams }[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.collectionEnabled = enabled;
  }

  async logAppOpen(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.appOpens += 1;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, params });
  }
}
