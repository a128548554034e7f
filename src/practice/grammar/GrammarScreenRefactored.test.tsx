/*
 * Runs the topic list against a fake platform and a real store, from the progress line to opening
 * a topic and coming back from its lessons. Most cases render the screen alone with a mocked
 * navigation object; the last one mounts both grammar screens in a real stack. Time is faked
 * throughout, so ads, the language poll and transitions move only when a test advances the clock.
 * A press is followed in two stages: the store changes at once, while navigation waits for the
 * interstitial.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { DimensionValue } from "react-native";

import type { InterstitialAdController } from "@/core/ads/interstitialAds";
import { setLanguage } from "@/core/language";
import type { UserStoreHook } from "@/core/store/createUserStore";
import type { GrammarStackParamList } from "@/entry/navigation/routes";
import type { FakeInterstitial } from "@/platform/fakes/FakeAdNetwork";
import type { FakePlatform } from "@/platform/fakes/installFakePlatform";
import { startScreenTest } from "@/testing/startScreenTest";

import { GrammarLessonScreenRefactored } from "./GrammarLessonScreenRefactored";
import { GrammarScreenRefactored, type GrammarScreenProps } from "./GrammarScreenRefactored";
import { GrammarUseCase } from "./GrammarUseCase";

/**
 * The store, ads, platform and navigation are replaced by prepareLearner. Every test has to go
 * through it, directly or by showList, because afterEach disposes the store.
 */
let store: UserStoreHook;
let ads: InterstitialAdController;

/**
 * Taken from the catalogue itself, but the expected line below spells out 43 topics, so adding or
 * removing a topic means changing those numbers too.
 */
const ALL_TOPIC_IDS = new GrammarUseCase().getAllTopics().map((topic) => topic.id);

let platform: FakePlatform;
let navigation: { navigate: jest.Mock; goBack: jest.Mock; canGoBack: jest.Mock };

/**
 * The card sets its title as the accessibility label, so the tick, description and footer do not
 * take part in this lookup.
 */
const topicCard = (title: string) => screen.getByRole("button", { name: title });
const progressFill = () => screen.getByTestId("progress-fill");
/**
 * Reads the state anew at each call; a state object kept from before a press would still show the
 * old progress.
 */
const learner = () => store.getState();

/**
 * The list stays empty until the app has made an ad, so this fails with a clear message when
 * called before a press or a preload.
 */
function interstitial(): FakeInterstitial {
  const ad = platform.ads.interstitials[0];
  if (!ad) throw new Error("no interstitial was made");
  return ad;
}

async function prepareLearner(grammarProgress: string[] = []): Promise<void> {
  ({ platform, store, ads } = await startScreenTest());
  // Seeds the progress directly in the store, bypassing the press action and the points it earns.
  if (grammarProgress.length > 0) act(() => store.setState({ grammarProgress }));
  navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
}

async function showList(grammarProgress: string[] = []): Promise<ReturnType<typeof render>> {
  await prepareLearner(grammarProgress);
  return render(<GrammarScreenRefactored navigation={navigation as unknown as GrammarScreenProps["navigation"]} />);
}

describe("the grammar topic list", () => {
  beforeEach(() => {
    // Installed before startScreenTest runs, so timers started during the set-up are fake as well.
    jest.useFakeTimers();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    store.dispose();
    // The current language is shared by the whole module, so the Turkish case would otherwise
    // carry over into the next test.
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The total of 150 counts lessons, while each opened topic adds just one, so all 43 topics reach
  // only 43 / 150. The text rounds that 28.67% to 29%, whereas the bar keeps the exact share.
  it.each([
    ["no topic opened", [], "0 of 150 lessons completed (0%)", "0%"],
    ["one topic opened", ["articles"], "1 of 150 lessons completed (1%)", `${(1 / 150) * 100}%`],
    ["every topic opened", ALL_TOPIC_IDS, "43 of 150 lessons completed (29%)", `${(43 / 150) * 100}%`],
    // Ids from an older catalogue still count, but the bar stays inside its track.
    [
      "more ids than lessons",
      Array.from({ length: 160 }, (_, n) => `topic_${n}`),
      "160 of 150 lessons completed (107%)",
      "100%",
    ],
  ])("shows the progress with %s", async (_case, opened, line, width) => {
    await showList(opened);
    expect(screen.getByText(line)).toBeTruthy();
    expect(progressFill()).toHaveStyle({ width: width as DimensionValue });
  });

  it("lists the four levels with their topics, marking only the opened ones", async () => {
    await showList(["verbs"]);
    expect(screen.getByText("German Grammar")).toBeTruthy();
    ["A1 Level (Beginner)", "A2 Level (Elementary)", "B1 Level (Intermediate)", "B2 Level (Advanced)"].forEach(
      (heading) => expect(screen.getByText(heading)).toBeTruthy(),
    );
    expect(screen.getAllByTestId("completed-mark")).toHaveLength(1);
    expect(within(topicCard("Verbs")).getByTestId("completed-mark")).toBeTruthy();
    expect(topicCard("Verbs")).toHaveStyle({ opacity: 0.8, borderWidth: 2, borderColor: "#4CAF50" });
    // One lesson takes the same footer word as any other count.
    expect(screen.getAllByText("1 lessons")).toHaveLength(4);
    // One banner stands above the header and one below the tip.
    expect(screen.getAllByText("Banner ad")).toHaveLength(2);
  });

  it("records a pressed topic at once and opens it when the interstitial closes", async () => {
    await showList();
    await act(async () => fireEvent.press(topicCard("Articles")));

    expect(learner()).toMatchObject({ grammarProgress: ["articles"], totalScore: 15, points: 15 });
    expect(within(topicCard("Articles")).getByTestId("completed-mark")).toBeTruthy();
    expect(screen.getByText("1 of 150 lessons completed (1%)")).toBeTruthy();
    // The topic is already recorded and rewarded here, yet the lesson stays closed because the
    // interstitial has not run its course.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Advancing by 0 ms runs the timers already due and lets pending promises settle, after which
    // the ad is on screen and can be closed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(interstitial().shows).toBe(1);
    act(() => interstitial().close());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith("GrammarLesson", { topicId: "articles" });

    // Inside the cooldown a completed topic opens at once and earns nothing more.
    fireEvent.press(topicCard("Articles"));
    expect(learner()).toMatchObject({ grammarProgress: ["articles"], totalScore: 15, points: 15 });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // Still one show after the second press: that navigation came without an ad.
    expect(interstitial().shows).toBe(1);
  });

  it("opens the lesson when the interstitial fails, ignoring presses made while it was pending", async () => {
    await showList();
    // Makes the ad before any press, so that its outcome can be set to fail in time.
    ads.preload();
    await act(() => jest.advanceTimersByTimeAsync(0));
    interstitial().showOutcome = "throw";
    fireEvent.press(topicCard("Possessives"));
    // This press arrives while the first is still waiting, so handleTopicPress returns before
    // recording anything: Verbs is neither added to the progress nor opened.
    fireEvent.press(topicCard("Verbs"));
    expect(learner().grammarProgress).toEqual(["possessive"]);

    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith("GrammarLesson", { topicId: "possessive" });
  });

  it("follows a language switch within 100 ms and leaves no timer behind when it goes", async () => {
    const view = await showList();
    act(() => setLanguage("tr"));
    // The screen learns of the switch by polling, so the new texts appear only once the clock has
    // moved.
    act(() => jest.advanceTimersByTime(100));
    [
      "Almanca Dilbilgisi",
      "Temellerde ustalaşın",
      "İlerlemeniz",
      "150 dersten 0'ı tamamlandı (0%)",
      "A2 Seviyesi (Temel)",
      "Artikeller",
      "Günlük konuşmalar, alışveriş, restoran ve yol tarifi",
      "Çalışma İpucu",
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByText("5 ders").length).toBeGreaterThan(0);

    // Only the language poll is pending; once the screen goes, nothing comes back after the one-shot clean-ups.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    // Runs just the timers pending now. One that schedules itself again would stay in the queue
    // and show up in the count below.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it("goes back with the arrow", async () => {
    await showList();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("opens the lessons in the stack and comes back to the list with the topic marked", async () => {
    // Prepares the learner without rendering, since the screens get their navigation from the real
    // stack here and not from the mock.
    await prepareLearner();
    const Stack = createNativeStackNavigator<GrammarStackParamList>();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GrammarMain" component={GrammarScreenRefactored} options={{ headerShown: false }} />
          <Stack.Screen name="GrammarLesson" component={GrammarLessonScreenRefactored} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(topicCard("Accusative Practice")));
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => interstitial().close());

    expect(screen.getByText("Lesson 1 / 1")).toBeTruthy();
    // This topic has a single lesson, so answering its exercise leads straight to completing the
    // topic.
    fireEvent.press(screen.getByText("Practice"));
    fireEvent.press(screen.getByText("einen"));
    fireEvent.press(screen.getByText("Complete Topic"));
    act(() => platform.alerts.press("OK"));
    // Gives the way back to the list time to finish before the lesson is expected to be gone.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.queryByText("Lesson 1 / 1")).toBeNull();
    expect(within(topicCard("Accusative Practice")).getByTestId("completed-mark")).toBeTruthy();
    // The id stands there once: it was recorded by the press on the list, and finishing the lesson
    // adds no second entry.
    expect(learner().grammarProgress).toEqual(["accusative_practice"]);
  });
});
