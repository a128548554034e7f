import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import type { SpecialLessonRecord } from "@/content/contentTypes";
import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { SpecialLessonScreenRefactored } from "./SpecialLessonScreenRefactored";

const eveningClass: SpecialLessonRecord = {
  id: "evening-class",
  title: { tr: "Akşam Kursu", en: "Evening Class" },
  description: { tr: "Kursta", en: "At the course" },
  icon: "📚",
  color: ["#123456", "#654321"],
  requiredGoal: "study",
  sectionCount: 1,
  sections: [
    {
      id: "first-day",
      title: { tr: "İlk Gün", en: "First Day" },
      content: [
        {
          german: "Ich bin neu hier",
          turkish: "Burada yeniyim",
          english: "I am new here",
          context: { tr: "", en: "" },
        },
      ],
    },
  ],
};

// A lesson outside the header photo table, next to the real catalogue.
jest.mock("@/content/specialLessons/specialLessons", () => ({
  specialLessons: [
    ...jest.requireActual<typeof import("@/content/specialLessons/specialLessons")>(
      "@/content/specialLessons/specialLessons",
    ).specialLessons,
    eveningClass,
  ],
}));

type TestStack = { Start: undefined; SpecialLesson: { lessonId: string } };
const Stack = createNativeStackNavigator<TestStack>();

function renderLesson(lessonId: string): void {
  function Start(): React.ReactElement {
    const navigation = useNavigation<{ navigate: (route: "SpecialLesson", params: { lessonId: string }) => void }>();
    return (
      <Pressable onPress={() => navigation.navigate("SpecialLesson", { lessonId })}>
        <Text>Open lesson</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="SpecialLesson" component={SpecialLessonScreenRefactored} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText("Open lesson"));
}

const sectionBar = (name: string) => screen.getByRole("button", { name });
const speaker = (german: string) => screen.getByTestId(`speaker:${german}`);

describe("the special lesson screen", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    jest.useFakeTimers();
    platform = installFakePlatform();
  });
  afterEach(() => {
    setLanguage("en");
    jest.useRealTimers();
  });

  it('opens "travel-guide" with only "airport" open, and the bars work as an accordion', () => {
    renderLesson("travel-guide");
    expect(sectionBar("Airport")).toBeExpanded();
    expect(sectionBar("Hotel")).toBeCollapsed();
    expect(sectionBar("Directions")).toBeCollapsed();
    expect(screen.getByText("Wo ist der Check-in-Schalter?")).toBeTruthy();
    expect(screen.getByText("▼")).toBeTruthy();
    expect(screen.getAllByText("▶")).toHaveLength(2);

    fireEvent.press(sectionBar("Airport"));
    expect(screen.queryByText("▼")).toBeNull();
    expect(screen.queryByText("Wo ist der Check-in-Schalter?")).toBeNull();
    expect(screen.getByText("Congratulations!")).toBeTruthy();

    fireEvent.press(sectionBar("Airport"));
    fireEvent.press(sectionBar("Hotel"));
    expect(sectionBar("Hotel")).toBeExpanded();
    expect(sectionBar("Airport")).toBeCollapsed();
    expect(screen.queryByText("Wo ist der Check-in-Schalter?")).toBeNull();
  });

  it.each(["no-such-lesson", "Travel-Guide", ""])('shows only "Lesson not found" for the id %j', (id) => {
    renderLesson(id);
    expect(screen.getByText("Lesson not found")).toBeTruthy();
    expect(screen.queryByText("← Back")).toBeNull();
    expect(screen.queryByText("Congratulations!")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("speaks a pressed phrase in de-DE, lights its speaker for 2000 ms, and records nothing", async () => {
    renderLesson("travel-guide");
    const german = "Wo ist der Check-in-Schalter?";
    fireEvent.press(screen.getByText("Where is the check-in counter?"));
    await act(async () => undefined);

    expect(platform.speech.spoken).toEqual([expect.objectContaining({ text: german, language: "de-DE" })]);
    expect(speaker(german)).toHaveStyle({ backgroundColor: "#4CAF50" });
    expect(speaker("Ich hätte gern einen Fensterplatz")).toHaveStyle({ backgroundColor: "#f0f0f0" });
    act(() => jest.advanceTimersByTime(2000));
    expect(speaker(german)).toHaveStyle({ backgroundColor: "#f0f0f0" });

    expect(platform.store.writes()).toEqual([]);
    expect(platform.analytics.events).toEqual([]);
    expect(platform.ads.interstitials).toEqual([]);
  });

  it("follows a language switch while shown; the German stays the same", () => {
    setLanguage("tr");
    renderLesson("travel-guide");
    expect(screen.getByText("← Geri")).toBeTruthy();
    expect(screen.getByText("Seyahat Rehberi")).toBeTruthy();
    expect(screen.getByText("Cam kenarı bir koltuk istiyorum")).toBeTruthy();
    expect(screen.getByText("Koltuk seçimi")).toBeTruthy();
    expect(screen.getByText("Tebrikler!")).toBeTruthy();

    setLanguage("en");
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText("← Back")).toBeTruthy();
    expect(screen.getByText("Travel Guide")).toBeTruthy();
    expect(screen.getByText("I'd like a window seat")).toBeTruthy();
    expect(screen.getByText("Seat selection")).toBeTruthy();
    expect(screen.getByText("Ich hätte gern einen Fensterplatz")).toBeTruthy();
    expect(sectionBar("Airport")).toBeTruthy();
  });

  it("draws the photo for a lesson of the photo table and the gradient for any other", () => {
    renderLesson("travel-guide");
    expect(screen.getByTestId("lesson-header-photo").props.source).toEqual({
      uri: expect.stringContaining("/photo-1488646953014-85cb44e25828?"),
    });

    renderLesson("evening-class");
    expect(screen.queryByTestId("lesson-header-photo")).toBeNull();
    expect(screen.getByText("Evening Class")).toBeTruthy();
    expect(screen.getByText("I am new here")).toBeTruthy();
    expect(screen.queryByText("Seat selection")).toBeNull();
  });

  it("goes back when the back control is pressed", () => {
    renderLesson("family-life");
    fireEvent.press(screen.getByText("← Back"));
    expect(screen.getByText("Open lesson")).toBeTruthy();
    expect(screen.queryByText("Family Life")).toBeNull();
  });
});
