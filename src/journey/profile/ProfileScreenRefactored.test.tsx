/*
 * Mounts the profile screen over a fake platform and follows presses to what they leave in
 * storage, alerts, device events and navigation. `showProfile` has to come first in a test: it
 * fills the shared `platform`, `store` and `navigate` that the other helpers and the clean-up
 * read. `press` then changes the choices, and `save` presses the button and waits until the
 * outcome can be checked. The clock is faked, so a new `completedAt` is known in advance.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { UserProfile } from "@/core/UserProfile";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { ProfileScreenRefactored, type ProfileNavigation } from "./ProfileScreenRefactored";

let store: UserStoreHook;

const NOW = "2025-03-10T09:15:30.123Z";
/**
 * 20 minutes matches no time card, and `completedAt` differs from `NOW`, so a kept stamp can be
 * told from a fresh one.
 */
const stored: UserProfile = {
  level: "B1",
  goals: ["work", "travel"],
  dailyTime: 20,
  onboardingCompleted: true,
  completedAt: "2024-11-02T08:00:00.000Z",
};

let platform: FakePlatform;
let navigate: jest.Mock;

/** Buttons, the level and time radios and the goal checkboxes, found by name. */
const CONTROL = /^(button|radio|checkbox)$/;
/**
 * Looks the control up anew each time, so the press reaches the handler of the latest drawing; a
 * missing or ambiguous name throws.
 */
const press = (name: string) => fireEvent.press(screen.getByRole(CONTROL, { name }));
/**
 * Moves the clock by nothing; the async form lets pending promise callbacks run, and `act` applies
 * the state changes they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const storedProfileText = () => platform.store.data.get("userProfile");

async function showProfile(profile?: UserProfile): Promise<void> {
  ({ platform, store } = await startScreenTest(profile ? { userProfile: JSON.stringify(profile) } : {}));
  // The screen copies the held profile into its state once, at mounting, so a profile loaded after
  // `render` would not reach the choices.
  await act(() => store.getState().loadUserProfile());
  navigate = jest.fn();
  render(<ProfileScreenRefactored navigation={{ navigate } as unknown as ProfileNavigation} />);
}

async function save(): Promise<void> {
  press("Save Changes");
  await settle();
}

describe("the profile screen", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispose();
    // One test switches to Turkish, which would otherwise carry over into the next.
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("starts from A1, no goals and 15 minutes without a profile, and stamps the first save", async () => {
    await showProfile();
    expect(screen.getByRole("radio", { name: "Beginner (A1)" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "15 minutes" })).toBeChecked();
    // The two checked controls are the level and the time, which leaves no goal checked.
    expect(screen.getAllByRole(CONTROL, { checked: true })).toHaveLength(2);

    await save();
    // Compared as text, not parsed, so the key order is pinned too, and 15 must be a number.
    expect(storedProfileText()).toBe(
      `{"level":"A1","goals":[],"dailyTime":15,"onboardingCompleted":true,"completedAt":"${NOW}"}`,
    );
  });

  it("starts from the stored choices, confirms a save, and only OK announces it and goes home", async () => {
    await showProfile(stored);
    // The stored 20 minutes match no time card.
    const chosen = screen.getAllByRole(CONTROL, { checked: true }).map((card) => card.props.accessibilityLabel);
    // Cards stand in table order, so Travel comes before Work although the profile stores "work"
    // first.
    expect(chosen).toEqual(["Intermediate (B1)", "Travel", "Work"]);
    await save();
    expect(platform.alerts.shown).toEqual([
      {
        title: "Success!",
        message: "Your profile has been updated.",
        buttons: [expect.objectContaining({ text: "OK" })],
      },
    ]);
    expect(platform.deviceEvents.emitted).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();

    // The check runs inside `navigate`, which proves the order: the event must already be out when
    // the home tab is opened.
    navigate.mockImplementation(() => expect(platform.deviceEvents.emitted).toEqual(["profileUpdated"]));
    platform.alerts.press("OK");
    expect(navigate).toHaveBeenCalledWith("Home");
    expect(platform.deviceEvents.emitted).toEqual(["profileUpdated"]);
  });

  // Each row gives the presses, then the level, goals and minutes expected in storage. Pressing
  // Work twice turns ["work", "travel"] into ["travel"] and then ["travel", "work"].
  it.each([
    ["nothing pressed: the unmatched 20 minutes saved again", [], "B1", ["work", "travel"], 20],
    ["a goal removed and chosen again moves to the end", ["Work", "Work"], "B1", ["travel", "work"], 20],
    ["every goal removed saves an empty list", ["Work", "Travel"], "B1", [], 20],
    ["5 minutes is stored as a number", ["5 minutes"], "B1", ["work", "travel"], 5],
    ["a level and a new goal", ["Elementary (A2)", "Culture"], "A2", ["work", "travel", "culture"], 20],
  ])("keeps completedAt and stores the choices: %s", async (_case, presses, level, goals, dailyTime) => {
    await showProfile(stored);
    presses.forEach(press);
    await save();
    expect(JSON.parse(storedProfileText() ?? "null")).toEqual({
      level,
      goals,
      dailyTime,
      onboardingCompleted: true,
      completedAt: stored.completedAt,
    });
    expect(platform.alerts.shown).toHaveLength(1);
  });

  it("shows every text and all four benefits in Turkish, and confirms in Turkish", async () => {
    setLanguage("tr");
    await showProfile(stored);
    expect(screen.getByText("Profil Ayarları")).toBeTruthy();
    expect(screen.getByText("Öğrenme tercihlerinizi güncelleyin")).toBeTruthy();
    expect(
      screen.getByText("Hedeflerinize göre kişiselleştirilmiş içerik alacaksınız (birden fazla seçebilirsiniz)"),
    ).toBeTruthy();
    ["Almanca Seviyeniz", "Öğrenme Hedefleriniz", "Günlük Çalışma Süresi", "Başlangıç (A1)", "30 dakika"].forEach(
      (text) => expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByText("• Acil durum ifadeleri")).toBeTruthy();
    expect(screen.getAllByText(/^• /)).toHaveLength(24);

    press("Kaydet");
    await settle();
    expect(platform.alerts.latest()).toMatchObject({ title: "Başarılı!", message: "Profiliniz güncellendi." });
  });

  it("tells of a failed save without announcing it or going home, and saves on the next press", async () => {
    await showProfile(stored);
    platform.store.fail("setItem", "userProfile");
    press("Work");
    await save();
    expect(platform.alerts.shown).toEqual([expect.objectContaining({ title: "Your profile could not be saved" })]);
    // The failure alert's OK has no handler, so pressing it only closes the matter.
    platform.alerts.press("OK");
    expect(platform.deviceEvents.emitted).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // The store already holds the new goals in memory although the write failed; only storage lags
    // behind.
    expect(store.getState().userProfile?.goals).toEqual(["travel"]);
    expect(screen.getByRole("checkbox", { name: "Work" })).not.toBeChecked();

    // The second press gets through because the screen clears its saving flag after a failure as
    // well.
    platform.store.heal();
    await save();
    expect(platform.alerts.latest()?.title).toBe("Success!");
    expect(JSON.parse(storedProfileText() ?? "null").goals).toEqual(["travel"]);
  });

  it("saves once for two quick presses", async () => {
    await showProfile(stored);
    press("Save Changes");
    // Comes before `settle`, while the first save is still pending, so the screen's saving flag
    // drops it.
    press("Save Changes");
    await settle();
    expect(platform.store.writes("userProfile")).toHaveLength(1);
    expect(platform.alerts.shown).toHaveLength(1);
  });
});
