/*
 * Puts two tabs behind `FreezeWhenBlurred` and checks that store changes made while the counting
 * tab is hidden are drawn only on its return. `CountingScreen` follows a store and calls `drawn`
 * at each drawing, so the number of calls shows whether React ran the component, which the visible
 * text could not tell for a hidden tab.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { create } from "zustand";

import { FreezeWhenBlurred } from "./FreezeWhenBlurred";

const useCounter = create(() => ({ count: 0 }));
const drawn = jest.fn();

function CountingScreen(): ReactElement {
  const count = useCounter((state) => state.count);
  drawn(count);
  return <Text>{`count ${count}`}</Text>;
}

function OtherScreen(): ReactElement {
  return <Text>other screen</Text>;
}

const Tab = createBottomTabNavigator();

function Tabs(): ReactElement {
  return (
    <NavigationContainer>
      <Tab.Navigator screenLayout={({ children }) => <FreezeWhenBlurred>{children}</FreezeWhenBlurred>}>
        <Tab.Screen name="Counting" component={CountingScreen} />
        <Tab.Screen name="Other" component={OtherScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

async function press(tab: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole("button", { name: tab })));
}

describe("FreezeWhenBlurred", () => {
  beforeEach(() => {
    useCounter.setState({ count: 0 });
    drawn.mockClear();
  });

  it("draws a blurred tab's store changes only once the tab is shown again", async () => {
    render(<Tabs />);
    // The comparison case: while its tab is focused, the screen follows the store at once.
    act(() => useCounter.setState({ count: 1 }));
    expect(screen.getByText("count 1")).toBeTruthy();

    await press("Other");
    expect(screen.getByText("other screen")).toBeTruthy();
    // Counted after the switch, since blurring may itself draw the screen; only drawings caused by
    // the two changes below would raise the number.
    const drawnBefore = drawn.mock.calls.length;
    await act(async () => {
      useCounter.setState({ count: 2 });
      useCounter.setState({ count: 3 });
    });
    expect(drawn).toHaveBeenCalledTimes(drawnBefore);

    await press("Counting");
    expect(screen.getByText("count 3")).toBeTruthy();
    // One more change shows that the screen follows the store again after the freeze.
    act(() => useCounter.setState({ count: 4 }));
    expect(screen.getByText("count 4")).toBeTruthy();
  });
});
