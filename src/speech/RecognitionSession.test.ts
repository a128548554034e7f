/*
 * Drives a session against a fake platform: a test installs handlers or asks for a start, emits
 * recognizer events by hand, then checks what reached the callbacks, the alert counters, the
 * console and the recognizer's call list. The platform, the console spy and the counters are
 * shared by the helpers and renewed before each test, so a session must be opened inside a test.
 * Work that runs in promises is awaited before its outcome is checked.
 */
import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { installMicrophonePermission } from "@/platform/microphonePermission";
import type { PermissionRationale } from "@/platform/microphonePermissionTypes";

import { RecognitionSession, type RecognitionCallbacks, type RecognitionSessionOptions } from "./RecognitionSession";

/**
 * The two languages differ in every field, so a text taken from the wrong field or the wrong
 * language fails the comparison.
 */
const rationale = {
  title: { en: "Microphone", tr: "Mikrofon" },
  message: { en: "Needed", tr: "Gerekli" },
  buttonNeutral: { en: "Later", tr: "Sonra" },
  buttonNegative: { en: "No", tr: "Hayır" },
  buttonPositive: { en: "Yes", tr: "Evet" },
};

let platform: FakePlatform;
let errors: jest.SpyInstance;
/**
 * Both counters add up over all sessions of a test, which lets a test open a second session and
 * expect the count to stay where it was.
 */
let permissionAlerts: number;
let startFailedAlerts: number;

/**
 * Every switch is off by default, so a test names just the option it is about. The spread comes
 * last so that the given options win.
 */
function openSession(options: Partial<RecognitionSessionOptions> = {}): RecognitionSession {
  return new RecognitionSession({
    checkHeldFirst: false,
    clearHandlersFirst: false,
    logPermissionFailure: false,
    rationale,
    showPermissionAlert: () => (permissionAlerts += 1),
    showStartFailedAlert: () => (startFailedAlerts += 1),
    ...options,
  });
}

/**
 * Keeps the events in order as strings, for example "result:Haus". It gives no onPartialResults,
 * so partial results leave no entry.
 */
function recordingCallbacks(heard: string[]): RecognitionCallbacks {
  return {
    onStart: () => heard.push("start"),
    onEnd: () => heard.push("end"),
    onResult: (text) => heard.push(`result:${text}`),
    onError: (error) => heard.push(`error:${error.code}`),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain started by `close`
 * has run by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a recognition session", () => {
  beforeEach(() => {
    platform = installFakePlatform();
    permissionAlerts = 0;
    startFailedAlerts = 0;
    // Keeps expected errors out of the test output and records them for the logging checks.
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The language is module state that outlives a test, and the rationale test switches it to
    // Turkish.
    setLanguage("en");
    jest.restoreAllMocks();
  });

  describe("handlers", () => {
    it("replaces every handler an earlier owner left, and a second install replaces the first", () => {
      const stale = jest.fn();
      // The stale partial-results handler matters because the new callbacks have none: the session
      // installs its own wrapper anyway, so "Ha" finds no earlier owner.
      platform.recognizer.setHandlers({ onStart: stale, onPartialResults: stale });
      const first: string[] = [];
      const second: string[] = [];
      const session = openSession();
      session.install(recordingCallbacks(first));
      session.install(recordingCallbacks(second));

      platform.recognizer.emitStart();
      platform.recognizer.emitPartialResults(["Ha"]);
      // Only the first alternative, "Haus", is passed on. The empty list that follows has no first
      // entry and calls nothing, so five events leave three records.
      platform.recognizer.emitResults(["Haus", "Maus"]);
      platform.recognizer.emitResults([]);
      platform.recognizer.emitEnd();

      expect(stale).not.toHaveBeenCalled();
      expect(first).toEqual([]);
      expect(second).toEqual(["start", "result:Haus", "end"]);
      // With clearHandlersFirst off, the replacement comes from `setHandlers` alone.
      expect(platform.recognizer.calls).toEqual([]);
    });

    it("has the recognizer drop its handlers first when asked to", () => {
      openSession({ clearHandlersFirst: true }).install(recordingCallbacks([]));
      expect(platform.recognizer.calls).toEqual(["removeAllHandlers"]);
      // Still defined because the removal comes before the new handlers are set; the reverse order
      // would leave the session deaf.
      expect(platform.recognizer.handlers.onResults).toBeDefined();
    });

    // The second column is the number of alerts: a refusal code opens one on top of the callback,
    // any other error just reaches the callback.
    it.each([
      ["not-allowed", 1],
      ["permission-denied", 1],
      ["network", 0],
    ])("a %s error is logged, reaches the screen and opens %i permission alert", (code, alerts) => {
      const heard: string[] = [];
      openSession().install(recordingCallbacks(heard));
      platform.recognizer.emitError({ code, message: "" });
      expect(errors).toHaveBeenCalledWith("Voice recognition error:", { code, message: "" });
      expect(heard).toEqual([`error:${code}`]);
      expect(permissionAlerts).toBe(alerts);
    });
  });

  describe("closing", () => {
    it("destroys the recognizer, then removes its handlers; nothing reaches the screen after", async () => {
      const heard: string[] = [];
      const session = openSession();
      session.install(recordingCallbacks(heard));
      session.close();
      // The destroy is queued as a promise callback, so the handlers are still installed here. The
      // silence comes from the closed flag, not from the removal.
      platform.recognizer.emitStart();
      platform.recognizer.emitError({ code: "not-allowed", message: "" });
      expect(heard).toEqual([]);
      expect(permissionAlerts).toBe(0);
      await settle();
      expect(platform.recognizer.calls).toEqual(["destroy", "removeAllHandlers"]);
      expect(platform.recognizer.handlers).toEqual({});
    });

    it("keeps the handlers when the destroy fails", async () => {
      // The rejection skips the removal step and ends in the catch of `close`, so it is neither
      // logged nor left unhandled.
      platform.recognizer.destroy = () => Promise.reject(new Error("gone"));
      const session = openSession();
      session.install(recordingCallbacks([]));
      session.close();
      await settle();
      expect(platform.recognizer.handlers.onResults).toBeDefined();
    });
  });

  describe("the microphone permission", () => {
    // In the first row the held permission answers at once, so the refusal set in `granted` is
    // never met. In the third the same held permission is not looked at: one request goes out and
    // its refusal is the answer.
    it.each([
      { checkHeldFirst: true, held: true, granted: false, requests: 0, answer: true },
      { checkHeldFirst: true, held: false, granted: true, requests: 1, answer: true },
      { checkHeldFirst: false, held: true, granted: false, requests: 1, answer: false },
      { checkHeldFirst: false, held: false, granted: true, requests: 1, answer: true },
    ])("checkHeldFirst $checkHeldFirst, held $held, granted $granted: $requests request(s)", async (row) => {
      platform.microphone.held = row.held;
      platform.microphone.granted = row.granted;
      await expect(openSession({ checkHeldFirst: row.checkHeldFirst }).requestMicrophonePermission()).resolves.toBe(
        row.answer,
      );
      expect(platform.microphone.requests).toBe(row.requests);
    });

    it("asks with the rationale in the interface language at the time of the request", async () => {
      const asked: PermissionRationale[] = [];
      installMicrophonePermission({
        isGranted: async () => false,
        request: async (shown) => {
          asked.push(shown);
          return true;
        },
      });
      const session = openSession();
      // Switched after the session is built and before the request, so Turkish texts prove that
      // localizing happens at the request.
      setLanguage("tr");
      await session.requestMicrophonePermission();
      expect(asked).toEqual([
        {
          title: "Mikrofon",
          message: "Gerekli",
          buttonNeutral: "Sonra",
          buttonNegative: "Hayır",
          buttonPositive: "Evet",
        },
      ]);
    });

    it.each([true, false])("a failed request is a refusal, logged only when asked (%s)", async (log) => {
      installMicrophonePermission({
        isGranted: () => Promise.reject(new Error("no activity")),
        request: () => Promise.reject(new Error("no activity")),
      });
      // Each pass fails at a different call: with the check first, `isGranted` rejects and no
      // request follows; without it, `request` rejects. Each logs once, hence 2 in total.
      for (const checkHeldFirst of [true, false]) {
        const session = openSession({ checkHeldFirst, logPermissionFailure: log });
        await expect(session.requestMicrophonePermission()).resolves.toBe(false);
      }
      expect(errors).toHaveBeenCalledTimes(log ? 2 : 0);
      if (log) expect(errors).toHaveBeenCalledWith("Permission request error:", new Error("no activity"));
    });
  });

  describe("preparing a start", () => {
    it("yields the recognizer when it is available and the microphone granted", async () => {
      await expect(openSession().prepare()).resolves.toBe(platform.recognizer);
      expect(permissionAlerts + startFailedAlerts).toBe(0);
    });

    it("without a recognizer: the start-failed alert, and nothing is asked", async () => {
      // Availability is tested before the permission, so the user is not asked for a microphone
      // that could not be used.
      platform.recognizer.available = false;
      await expect(openSession().prepare()).resolves.toBeNull();
      expect(errors).toHaveBeenCalledWith("Voice start error:", new Error("Speech recognition is not available"));
      expect(startFailedAlerts).toBe(1);
      expect(platform.microphone.requests).toBe(0);
    });

    it("refused: the permission alert; closed while asking: no alert", async () => {
      platform.microphone.granted = false;
      await expect(openSession().prepare()).resolves.toBeNull();
      expect(permissionAlerts).toBe(1);

      const session = openSession();
      const prepared = session.prepare();
      // `prepare` has already run up to its wait for the permission. The closed flag is tested
      // before the refusal when it resumes, so the count stays at the 1 of the first session.
      session.close();
      await expect(prepared).resolves.toBeNull();
      expect(permissionAlerts).toBe(1);
    });

    it("a failed start step is logged and alerted while open, only logged once closed", async () => {
      const session = openSession();
      const fail = () => Promise.reject(new Error("busy"));
      await session.attemptStart(fail);
      session.close();
      await session.attemptStart(fail);
      // Logging comes before the test of the closed flag, so two failures give two logs but one
      // alert.
      expect(errors).toHaveBeenCalledTimes(2);
      expect(errors).toHaveBeenCalledWith("Voice start error:", new Error("busy"));
      expect(startFailedAlerts).toBe(1);
    });
  });
});
