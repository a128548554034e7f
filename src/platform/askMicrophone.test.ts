/*
 * Tests the Android microphone permission with `PermissionsAndroid` replaced by spies, so no
 * system dialog is needed. One test covers the plain check, and a table covers how the answers to
 * a request become booleans.
 */
import { PermissionsAndroid } from "react-native";

import { askMicrophone as androidMicrophone } from "./askMicrophone.android";

const RATIONALE = {
  title: "Microphone Permission",
  message: "Needed",
  buttonNeutral: "Ask Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
};

describe("the Android microphone permission", () => {
  afterEach(() => jest.restoreAllMocks());

  it("checks the record-audio permission without asking", async () => {
    const check = jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, "request");
    expect(await androidMicrophone.isGranted()).toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    // A check that also asked would bring up a dialog at a moment the caller did not choose.
    expect(request).not.toHaveBeenCalled();
  });

  // Only the granted answer may give true; both kinds of refusal must give false.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])("asks with the rationale: %s counts as %s", async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(answer);
    expect(await androidMicrophone.request(RATIONALE)).toBe(granted);
    // The same rationale object must reach the system call, since its texts are what the user
    // reads.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, RATIONALE);
  });
});
