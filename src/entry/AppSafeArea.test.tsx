import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { AppSafeArea } from "./AppSafeArea";

jest.unmock("react-native-safe-area-context");
// As on the web: no metrics at start, and the insets reported only after the first drawing.
jest.mock("react-native-safe-area-context/src/InitialWindow", () => ({ initialWindowMetrics: null }));

describe("AppSafeArea", () => {
  it("draws its content in the first drawing, also where the platform gives no metrics at start", () => {
    render(
      <AppSafeArea>
        <Text>content</Text>
      </AppSafeArea>,
    );
    expect(screen.getByText("content")).toBeTruthy();
  });
});
