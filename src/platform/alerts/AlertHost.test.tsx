/*
 * Drives the dialog through the real alert queue: tests enqueue requests, press or close what is
 * drawn, and look at which button handlers ran. The queue outlives a test, so it is emptied after
 * each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { alertQueue, enqueueAlert } from "./alertQueue";
import { AlertHost } from "./AlertHost";

describe("the alert host", () => {
  afterEach(() => act(() => alertQueue.set([])));

  it("draws queued alerts one at a time and runs the pressed button", () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      enqueueAlert({
        title: "Saved",
        message: "Profile saved",
        buttons: [{ text: "OK", onPress: () => pressed.push("ok") }],
      });
      enqueueAlert({ title: "Second", buttons: [{ text: "Close" }] });
    });
    expect(screen.getByText("Profile saved")).toBeTruthy();
    // The second alert is queued but not drawn until the first is dismissed.
    expect(screen.queryByText("Second")).toBeNull();
    fireEvent.press(screen.getByText("OK"));
    expect(pressed).toEqual(["ok"]);
    expect(screen.getByText("Second")).toBeTruthy();
    fireEvent.press(screen.getByText("Close"));
    expect(screen.queryByText("Second")).toBeNull();
  });

  // Keep wins by its cancel style although it comes second; OK wins by being alone; Yes and No are
  // both skipped.
  it.each([
    ["its cancel button", [{ text: "Delete" }, { text: "Keep", style: "cancel" as const }], ["Keep"]],
    ["its only button", [{ text: "OK" }], ["OK"]],
    ["no button when it has several and none cancels", [{ text: "Yes" }, { text: "No" }], []],
  ])("closed without a choice (Escape, the back key) runs %s", (_name, buttons, expected) => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      enqueueAlert({
        title: "Question",
        buttons: buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      }),
    );
    // Calls the modal's close handler directly, in place of a real Escape or back key. The alert
    // must go even when no button runs.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText("Question")).toBeNull();
    expect(pressed).toEqual(expected);
  });
});
