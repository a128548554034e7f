/*
 * Checks that the native presenter passes a request to the system dialog unchanged and leaves the
 * web's alert queue empty.
 */
import { Alert } from "react-native";

import { alertQueue } from "./alertQueue";
import type { AlertRequest } from "./alertTypes";
import { presentAlert } from "./presentAlert.native";

const request: AlertRequest = {
  title: "Kaydedildi",
  message: "Profiliniz güncellendi.",
  buttons: [{ text: "Tamam", onPress: jest.fn() }],
};

describe("presentAlert", () => {
  it("on Android and iOS shows the system dialog with the request's buttons, not the web alert host", () => {
    // Replaced by a stub that presses nothing, so the buttons' handlers don't run.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    presentAlert(request);

    expect(alert).toHaveBeenCalledWith("Kaydedildi", "Profiliniz güncellendi.", request.buttons);
    expect(alertQueue.get()).toEqual([]);
    alert.mockRestore();
  });
});
