import { fireEvent, render, screen } from "@testing-library/react-native";

import { MainNavigation } from "./MainNavigation";

const failing = { quiz: false };

// The navigation tree is under test here, not the screens: Home and Quiz stand in for the real ones.
jest.mock("@/journey/home/HomeScreenRefactored", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    HomeScreenRefactored: function HomeStandIn(): React.ReactElement {
      return <Text>Home screen</Text>;
    },
  };
});

jest.mock("@/practice/quiz/QuizScreenRefactored", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    QuizScreenRefactored: function QuizStandIn(): React.ReactElement {
      if (failing.quiz) throw new Error("Quiz failed");
      return <Text>Quiz screen</Text>;
    },
  };
});

describe("the main navigation", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => {
    failing.quiz = false;
    jest.restoreAllMocks();
  });

  it("starts on the Home tab with English labels", () => {
    render(<MainNavigation />);
    expect(screen.getByText("Home screen")).toBeTruthy();
    // Several matches are accepted, because a label's text may be drawn in more than one place.
    ["Home", "Words", "Sentences", "Grammar", "Quiz", "Daily", "Progress", "Profile"].forEach((label) =>
      expect(screen.getAllByText(label).length).toBeGreaterThan(0),
    );
  });

  it("replaces the navigation by the error view when a screen fails, and Try Again returns to Home", async () => {
    render(<MainNavigation />);
    failing.quiz = true;
    fireEvent.press(screen.getByText("Quiz"));
    // The Quiz screen arrives through a dynamic import, so its error comes some time after the
    // press and has to be awaited.
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    failing.quiz = false;
    fireEvent.press(screen.getByText("Try Again"));
    // The boundary lies outside the navigation container, so the retry mounts a new tree, which
    // opens on its initial tab and not on Quiz.
    expect(screen.getByText("Home screen")).toBeTruthy();
  });
});
