import { fireEvent, render, screen } from "@testing-library/react-native";

import { MainNavigation } from "./MainNavigation";

const failing = { route: "" };

// The navigation tree is under test here, not the dashboard: the Home tab stands in like the other screens.
jest.mock("@/journey/home/HomeScreenRefactored", () => {
  // Required inside the factory because jest lifts `jest.mock` calls above the imports.
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    HomeScreenRefactored: function HomeStandIn(): React.ReactElement {
      return <Text>Home screen</Text>;
    },
  };
});

jest.mock("@/ui/RoutePlaceholder", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    placeholderFor: (route: string) =>
      function Placeholder(): React.ReactElement {
        if (failing.route === route) throw new Error(`${route} failed`);
        return <Text>{`${route} screen`}</Text>;
      },
  };
});

describe("the main navigation", () => {
  // React logs errors that a boundary catches, so the expected failure would clutter the output.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => {
    failing.route = "";
    jest.restoreAllMocks();
  });

  it("starts on the Home tab with English labels", () => {
    render(<MainNavigation />);
    expect(screen.getByText("Home screen")).toBeTruthy();
    ["Home", "Words", "Sentences", "Grammar", "Quiz", "Daily", "Progress", "Profile"].forEach((label) =>
      expect(screen.getAllByText(label).length).toBeGreaterThan(0),
    );
  });

  it("replaces the navigation by the error view when a screen fails, and Try Again returns to Home", () => {
    render(<MainNavigation />);
    // Set before the press because a tab's screen is first rendered when it is opened.
    failing.route = "Quiz";
    fireEvent.press(screen.getByText("Quiz"));
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    failing.route = "";
    fireEvent.press(screen.getByText("Try Again"));
    // The error view had replaced the container, so navigation starts over on its initial tab, not
    // on Quiz.
    expect(screen.getByText("Home screen")).toBeTruthy();
  });
});
