/*
 * Checks that the native wait settles through promises alone: the faked clock is never moved
 * forward.
 */
import { afterWaitingWork } from "./afterWaitingWork.native";

describe("afterWaitingWork on Android and iOS", () => {
  it("resolves without a timer, so nothing waits on a clock", async () => {
    jest.useFakeTimers();
    try {
      await expect(afterWaitingWork()).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
