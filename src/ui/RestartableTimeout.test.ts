/*
 * Drives the timer class with Jest's fake clock, so the exact millisecond of a run can be checked
 * without waiting. The cases cover restarting while a run is pending, and cancelling both before
 * and after a start.
 */
import { RestartableTimeout } from "./RestartableTimeout";

describe("RestartableTimeout", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs only the latest trigger's callback, timed from that trigger", () => {
    const timeout = new RestartableTimeout();
    const runs: string[] = [];
    timeout.restart(() => runs.push("first"), 1000);
    jest.advanceTimersByTime(600);
    timeout.restart(() => runs.push("second"), 1000);
    // The first run was due at 1000 ms, but the restart at 600 ms moved the deadline to 1600. This
    // step reaches 1599, past the first deadline and one short of the second.
    jest.advanceTimersByTime(999);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(["second"]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("runs nothing once cancelled, and can be started again afterwards", () => {
    const timeout = new RestartableTimeout();
    const callback = jest.fn();
    // Nothing has been started yet, so this shows that cancelling an idle timer does no harm.
    timeout.cancel();
    timeout.restart(callback, 500);
    timeout.cancel();
    jest.advanceTimersByTime(500);
    expect(callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    timeout.restart(callback, 500);
    jest.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
