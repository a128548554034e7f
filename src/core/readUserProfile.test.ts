/*
 * Stores a profile on a fake platform, reads it back through `readUserProfile`, and for the
 * failing and empty cases also asks the start-up check what it makes of the result. A damaged
 * field costs only that field, while an unreadable record rejects, so it can't be mistaken for a
 * learner who has none.
 */
import { checkOnboarding } from "@/entry/startup/checkOnboarding";
import { writerFor } from "@/core/progress/OrderedWriter";
import { installFakePlatform } from "@/platform/fakes/installFakePlatform";

import { readUserProfile } from "./readUserProfile";
import type { UserProfile } from "./UserProfile";

const PROFILE: UserProfile = {
  level: "B2",
  goals: ["work", "hobby"],
  dailyTime: 30,
  onboardingCompleted: true,
  completedAt: "2026-01-02T10:00:00.000Z",
};

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("readUserProfile", () => {
  it.each<[string, Record<string, unknown>, Partial<UserProfile>]>([
    ["a level outside A1-B2", { level: "C3" }, { level: "A2" }],
    ["no goals", { goals: undefined }, { goals: [] }],
    ["unknown and repeated goals", { goals: ["work", "space", "work"] }, { goals: ["work"] }],
    ["a daily time that is not a number", { dailyTime: null }, { dailyTime: 15 }],
    ["a daily time as decimal text", { dailyTime: "10" }, { dailyTime: 10 }],
    ["no completedAt", { completedAt: undefined }, { completedAt: "" }],
    ["onboarding not completed", { onboardingCompleted: "yes" }, { onboardingCompleted: false }],
  ])("%s: that field takes its default, the rest is kept", async (_name, change, expected) => {
    // JSON.stringify leaves out undefined fields, so those rows store a profile without the field
    // at all.
    installFakePlatform({ userProfile: JSON.stringify({ ...PROFILE, ...change }) });
    await expect(readUserProfile()).resolves.toEqual({ ...PROFILE, ...expected });
    const lines = jest.mocked(console.warn).mock.calls.length;
    // One bad field gives one warning; "10" is accepted as decimal text and converted to 10, so
    // nothing is reported.
    expect(lines).toBe(change.dailyTime === "10" ? 0 : 1);
  });

  // The text "null" parses without error, so it is the record check that rejects it, not
  // JSON.parse.
  it.each([
    ["the read fails", () => installFakePlatform().store.fail("getItem", "userProfile")],
    ["the text is not JSON", () => installFakePlatform({ userProfile: "{level" })],
    ["the value is not a record", () => installFakePlatform({ userProfile: "null" })],
  ])("fails when %s, and the start-up check keeps onboarding", async (_name, arrange) => {
    arrange();
    await expect(readUserProfile()).rejects.toThrow();
    await expect(checkOnboarding()).resolves.toBe(false);
  });

  it("gives null when nothing is stored, and waits for a save under way", async () => {
    const platform = installFakePlatform();
    await expect(readUserProfile()).resolves.toBeNull();
    // The write is deliberately not awaited: the read has to wait for the key to settle, or it
    // could still find nothing stored.
    void writerFor(platform.store).write("userProfile", () => JSON.stringify(PROFILE));
    await expect(readUserProfile()).resolves.toEqual(PROFILE);
    await expect(checkOnboarding()).resolves.toBe(true);
  });
});
