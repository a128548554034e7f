/*
 * Drives the translation screen from the microphone press to the result card on a fake platform,
 * whose recognizer, HTTP client, permission, alerts and speech output are steered and read by the
 * tests. Timers are faked as well, so the delays before setup and before a start pass only when a
 * test advances the clock. A typical test sets the service's reply, shows the screen, presses the
 * microphone, lets a word be heard and then checks the texts, alerts and recorded calls. The reply
 * has to be set first, because hearing a word sends the lookup at once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { processColor } from "react-native";

import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { installHttpClient, type HttpClient, type HttpResponse } from "@/platform/httpClient";
import { installMicrophonePermission } from "@/platform/microphonePermission";
import { settings } from "@/platform/settings";

import { TranslationScreenRefactored } from "./TranslationScreenRefactored";
import { START_DELAY_MS } from "./TranslationScreenViewModel";
import { SETUP_DELAY_MS } from "./useTranslationScreen";

const PRIMARY = settings.primaryTranslationEndpoint;
const FALLBACK = settings.fallbackTranslationEndpoint;
/**
 * Builds a primary service reply in which the German word is both the translation and a dictionary
 * entry of type "noun", which is what makes the card show a noun.
 */
const nounReply = (german: string) => [[[german, "source"]], [["noun", [german], [], "source", 1]]];

let platform: FakePlatform;
let errors: jest.SpyInstance;

/**
 * Advancing by 0 ms runs what is already due and lets waiting promises settle; act applies the
 * resulting state before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Waits out the setup delay, since the microphone button stays disabled and no handlers are
 * installed before it ends.
 */
async function showScreen(): Promise<ReturnType<typeof render>> {
  const view = render(<TranslationScreenRefactored />);
  await wait(SETUP_DELAY_MS);
  return view;
}

/** Presses the microphone button and lets the delayed start run. */
async function pressMicrophone(label = "🎤 Speak English"): Promise<void> {
  // The label is looked up by its exact text, so Turkish tests must pass their own.
  fireEvent.press(screen.getByText(label));
  await wait(START_DELAY_MS);
}

/** One listening session in which the recognizer hears the word. */
async function hear(word: string): Promise<void> {
  // Speaks to the installed handlers directly, so it works without a button press before it. The
  // flush afterwards lets a prepared reply reach the card.
  act(() => {
    platform.recognizer.emitStart();
    platform.recognizer.emitResults([word]);
    platform.recognizer.emitEnd();
  });
  await flush();
}

const resultCard = () => screen.getByTestId("translation-result");

describe("the translation screen", () => {
  // Each test gets a new platform, so recorded calls, alerts and replies do not carry over.
  // Console output is silenced, and the error spy is kept because some tests check what was
  // logged.
  beforeEach(() => {
    jest.useFakeTimers();
    platform = installFakePlatform();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  // The language outlives a single test, so it goes back to English here; otherwise a Turkish test
  // would change the labels the next one looks for.
  afterEach(() => {
    setLanguage("en");
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("in English: listens in en-US, shows the service's word as a green noun, and speaks it in German", async () => {
    platform.http.respond(PRIMARY, { ok: true, body: nounReply("Haus") });
    await showScreen();
    await pressMicrophone();
    // The first call comes from installing the handlers, the other three from the press: an
    // earlier recognition is stopped and cancelled before the new one starts.
    expect(platform.recognizer.calls).toEqual(["removeAllHandlers", "stop", "cancel", "start:en-US"]);

    act(() => platform.recognizer.emitStart());
    expect(screen.getByRole("button", { name: "🎤 Listening..." })).toBeDisabled();
    await hear("House");

    expect(screen.getByText("Recognized Word:")).toBeTruthy();
    expect(screen.getByText("House")).toBeTruthy();
    expect(screen.getByText("Haus")).toBeTruthy();
    expect(screen.getByText("Noun")).toBeTruthy();
    // The rendered gradient holds colours already converted for the native side, so the expected
    // ones go through processColor too.
    expect(resultCard().props.colors).toEqual([processColor("#4CAF50"), processColor("#66BB6A")]);
    expect(platform.http.requests[0]).toContain("sl=en&tl=de");
    expect(screen.getByRole("button", { name: "🎤 Speak English" })).toBeEnabled();

    fireEvent.press(screen.getByText("🔊 Pronunciation"));
    // English input speaks the bare noun; the Turkish tests below expect the article with it.
    expect(platform.speech.spoken).toEqual([expect.objectContaining({ text: "Haus", language: "de-DE" })]);
    expect(platform.alerts.shown).toEqual([]);
  });

  it('in English: a word the service cannot translate opens "Translation Error"', async () => {
    // The failed primary request is enough for the alert here, and no card may appear beside it.
    platform.http.respond(PRIMARY, { ok: false, status: 500 });
    await showScreen();
    await pressMicrophone();
    await hear("xyzzy");
    expect(platform.alerts.latest()).toMatchObject({
      title: "Translation Error",
      message: "Word could not be translated.",
    });
    expect(screen.queryByTestId("translation-result")).toBeNull();
  });

  it("in Turkish: listens in tr-TR and shows a word no service knows in brackets on the brown card", async () => {
    setLanguage("tr");
    // Both services have to fail before the word appears in brackets. The fallback does so inside
    // a successful HTTP reply, through the responseStatus of 403 in its body.
    platform.http.respond(PRIMARY, { ok: false, status: 429 });
    platform.http.respond(FALLBACK, { ok: true, body: { responseStatus: 403 } });
    await showScreen();
    expect(screen.getByText("Türkçe → Almanca")).toBeTruthy();
    await pressMicrophone("🎤 Türkçe Söyleyin");
    expect(platform.recognizer.calls).toContain("start:tr-TR");
    await hear("Ev");

    // The heard "Ev" comes out in lower case, and the brackets mark it as not translated.
    expect(screen.getByText("[ev]")).toBeTruthy();
    expect(screen.getByText("Bilinmeyen")).toBeTruthy();
    expect(resultCard().props.colors).toEqual([processColor("#795548"), processColor("#8D6E63")]);
    expect(screen.getByText("🔊 Telaffuz")).toBeTruthy();
    // Unlike English input, an unknown Turkish word gives a card and no alert.
    expect(platform.alerts.shown).toEqual([]);
  });

  it("follows a language switch while it is shown", async () => {
    await showScreen();
    expect(screen.getByText("• Speak an English word")).toBeTruthy();
    setLanguage("tr");
    // The switch is made outside act, so the wait gives the screen the chance to render again.
    await wait(100);
    expect(screen.getByText("• Türkçe bir kelime söyleyin")).toBeTruthy();
    expect(screen.getByText("🎤 Türkçe Söyleyin")).toBeTruthy();
  });

  it('keeps the playing flag on for 100 ms per character of "das Haus", restarted by each press', async () => {
    setLanguage("tr");
    platform.http.respond(PRIMARY, { ok: true, body: nounReply("Haus") });
    await showScreen();
    await pressMicrophone("🎤 Türkçe Söyleyin");
    await hear("ev");
    fireEvent.press(screen.getByText("🔊 Telaffuz"));
    // "das Haus" has 8 characters, so the flag lasts 800 ms: still on after 799 and off one later.
    await wait(799);
    expect(screen.getByText("⏸️ Telaffuz")).toBeTruthy();
    await wait(1);
    expect(screen.getByText("🔊 Telaffuz")).toBeTruthy();

    fireEvent.press(screen.getByText("🔊 Telaffuz"));
    await wait(500);
    fireEvent.press(screen.getByText("⏸️ Telaffuz"));
    // This is 1000 ms after the first press but only 500 after the second, so the flag is still
    // on. It goes off 300 ms later, when the second press has had its full 800.
    await wait(500);
    expect(screen.getByText("⏸️ Telaffuz")).toBeTruthy();
    await wait(300);
    expect(screen.getByText("🔊 Telaffuz")).toBeTruthy();
    // Each press speaks the word again, including the one made while the flag was still on.
    expect(platform.speech.spoken.map((utterance) => utterance.text)).toEqual(["das Haus", "das Haus", "das Haus"]);
  });

  it("changes nothing for results without a word, and clears the listening flag on a recognizer error", async () => {
    await showScreen();
    await pressMicrophone();
    // An empty result list and a blank string both count as no word, so neither may send a
    // request.
    act(() => {
      platform.recognizer.emitStart();
      platform.recognizer.emitResults([]);
      platform.recognizer.emitResults(["  "]);
    });
    await flush();
    expect(screen.queryByText("Recognized Word:")).toBeNull();
    expect(platform.http.requests).toEqual([]);

    act(() => platform.recognizer.emitError({ code: "no-speech", message: "No speech was detected" }));
    expect(screen.getByRole("button", { name: "🎤 Speak English" })).toBeEnabled();
    // One recognizer error is logged under two headings, and a missing voice opens no alert.
    expect(errors).toHaveBeenCalledWith("Voice recognition error:", expect.objectContaining({ code: "no-speech" }));
    expect(errors).toHaveBeenCalledWith("Speech error:", expect.objectContaining({ code: "no-speech" }));
    expect(platform.alerts.shown).toEqual([]);
  });

  it("keeps the microphone button disabled until the recognizer's handlers are in place", async () => {
    render(<TranslationScreenRefactored />);
    const micButton = () => screen.getByRole("button", { name: "🎤 Speak English" });
    expect(micButton()).toBeDisabled();
    // Pressing the disabled button must do nothing; the empty call list one millisecond before the
    // delay ends confirms it.
    fireEvent.press(micButton());
    await wait(SETUP_DELAY_MS - 1);
    expect(platform.recognizer.calls).toEqual([]);

    await wait(1);
    expect(micButton()).toBeEnabled();
    await pressMicrophone();
    act(() => platform.recognizer.emitStart());
    expect(screen.getByRole("button", { name: "🎤 Listening..." })).toBeDisabled();
  });

  describe("the microphone permission", () => {
    it("is not asked for again when it is already held", async () => {
      platform.microphone.held = true;
      await showScreen();
      await pressMicrophone();
      expect(platform.microphone.requests).toBe(0);
      expect(platform.recognizer.calls).toContain("start:en-US");
    });

    // Here the refusal arrives as a recognizer error after the start, not as the answer to the
    // permission request. Both codes must lead to the same alert.
    it.each(["not-allowed", "permission-denied"])(
      "refused to the recognizer (%s, as the browser does): the permission alert in the interface language",
      async (code) => {
        setLanguage("tr");
        await showScreen();
        await pressMicrophone("🎤 Türkçe Söyleyin");
        act(() => {
          platform.recognizer.emitStart();
          platform.recognizer.emitError({ code, message: "" });
          platform.recognizer.emitEnd();
        });
        // Comparing the whole list also shows that the end event after the error opens no second
        // alert.
        expect(platform.alerts.shown).toEqual([
          expect.objectContaining({
            title: "İzin Gerekli",
            message: "Ses tanıma özelliğini kullanmak için lütfen Ayarlar'dan mikrofon iznini verin.",
            buttons: [
              expect.objectContaining({ text: "İptal", style: "cancel" }),
              expect.objectContaining({ text: "Tekrar Dene" }),
            ],
          }),
        ]);
        expect(screen.getByRole("button", { name: "🎤 Türkçe Söyleyin" })).toBeEnabled();
      },
    );

    it('denied: clears the last result at once, and "Try Again" only asks again', async () => {
      platform.http.respond(PRIMARY, { ok: true, body: nounReply("Haus") });
      await showScreen();
      await pressMicrophone();
      await hear("house");
      platform.microphone.granted = false;

      await pressMicrophone();
      // The old word and card go away with the press itself, although this attempt never gets as
      // far as listening.
      expect(screen.queryByText("house")).toBeNull();
      expect(screen.queryByTestId("translation-result")).toBeNull();
      expect(platform.alerts.latest()).toMatchObject({
        title: "Permission Required",
        message: "Please grant microphone permission in Settings to use voice recognition.",
        buttons: [{ text: "Cancel", style: "cancel" }, { text: "Try Again" }],
      });

      platform.microphone.granted = true;
      platform.alerts.press("Try Again");
      await wait(1000);
      // The three requests are the first press, the denied press and "Try Again". The last one is
      // granted but starts nothing, so the count of starts stays at 1 until the button is pressed
      // once more.
      expect(platform.microphone.requests).toBe(3);
      expect(platform.recognizer.calls.filter((call) => call.startsWith("start"))).toHaveLength(1);

      await pressMicrophone();
      expect(platform.recognizer.calls.filter((call) => call.startsWith("start"))).toHaveLength(2);
    });

    it("a request that fails counts as a refusal", async () => {
      setLanguage("tr");
      // Replaces only the permission part of the fake platform, so the recognizer's calls are
      // still recorded.
      installMicrophonePermission({
        isGranted: async () => false,
        request: () => Promise.reject(new Error("activity gone")),
      });
      await showScreen();
      await pressMicrophone("🎤 Türkçe Söyleyin");
      expect(errors).toHaveBeenCalledWith("Permission request error:", new Error("activity gone"));
      expect(platform.alerts.latest()).toMatchObject({ title: "İzin Gerekli" });
      // Without the permission the attempt ends before the recognizer is touched, so not even the
      // stop is called.
      expect(platform.recognizer.calls).not.toContain("stop");
    });
  });

  describe("starting the recognizer", () => {
    it("goes on to the start when the earlier recognition cannot be stopped", async () => {
      jest.spyOn(platform.recognizer, "stop").mockRejectedValue(new Error("not running"));
      await showScreen();
      await pressMicrophone();
      // The mocked stop records nothing. The cancel is missing as well, because the failed stop
      // skips it, yet the start still follows.
      expect(platform.recognizer.calls).toEqual(["removeAllHandlers", "start:en-US"]);
      expect(platform.alerts.shown).toEqual([]);
    });

    // The last column is the number of permission requests: a failing start comes after the
    // question, while an unavailable recognizer is noticed before it is asked.
    it.each([
      ["fails to start", () => (platform.recognizer.startError = new Error("busy")), 1],
      ["is not available", () => (platform.recognizer.available = false), 0],
    ])('opens "Voice Recognition Error" when the recognizer %s', async (_, breakRecognizer, permissionRequests) => {
      breakRecognizer();
      await showScreen();
      await pressMicrophone();
      expect(platform.alerts.shown).toEqual([
        expect.objectContaining({
          title: "Voice Recognition Error",
          message: "Unable to start voice recognition. Please try again.",
        }),
      ]);
      expect(errors).toHaveBeenCalledWith("Voice start error:", expect.any(Error));
      expect(platform.microphone.requests).toBe(permissionRequests);
      expect(screen.getByRole("button", { name: "🎤 Speak English" })).toBeEnabled();
    });
  });

  describe("leaving the screen", () => {
    // Unmounting one millisecond before the delay ends must clear the setup timer; otherwise
    // handlers would be installed on a recognizer already destroyed.
    it("within 500 ms installs no handlers and still destroys the recognizer", async () => {
      const view = render(<TranslationScreenRefactored />);
      await wait(SETUP_DELAY_MS - 1);
      view.unmount();
      await wait(SETUP_DELAY_MS);
      expect(platform.recognizer.calls).toEqual(["destroy", "removeAllHandlers"]);
      expect(jest.getTimerCount()).toBe(0);
    });

    it("keeps the handlers when the destroy fails", async () => {
      jest.spyOn(platform.recognizer, "destroy").mockRejectedValue(new Error("gone"));
      const view = await showScreen();
      view.unmount();
      await flush();
      // The one call left is from installing the handlers; removing them again depends on the
      // destroy succeeding.
      expect(platform.recognizer.calls).toEqual(["removeAllHandlers"]);
      expect(platform.recognizer.handlers.onResults).toBeDefined();
    });

    it("cancels the pending start and playing timer, and ignores what arrives afterwards", async () => {
      // Lookups other than "house" wait here until the test answers them, which lets a reply
      // arrive after the screen is gone.
      const held: ((response: HttpResponse) => void)[] = [];
      const lookup: HttpClient = {
        get: (address) =>
          address.includes("q=house")
            ? Promise.resolve({ ok: true, status: 200, json: async () => nounReply("Haus") })
            : new Promise((resolve) => held.push(resolve)),
      };
      installHttpClient(lookup);
      // A failed destroy leaves the handlers attached, so the result sent after unmounting really
      // reaches the screen's code and has to be ignored there.
      jest.spyOn(platform.recognizer, "destroy").mockRejectedValue(new Error("gone"));
      const view = await showScreen();
      await hear("house");
      fireEvent.press(screen.getByText("🔊 Pronunciation"));
      // The flush after this press advances no time, so the start is still waiting for its delay
      // when the screen closes.
      fireEvent.press(screen.getByText("🎤 Speak English"));
      await flush();
      await hear("tree");

      view.unmount();
      // On a mounted screen this failed reply for "tree" would open the translation alert.
      held.forEach((answer) => answer({ ok: false, status: 500, json: async () => null }));
      act(() => platform.recognizer.emitResults(["again"]));
      await wait(1000);
      expect(platform.alerts.shown).toEqual([]);
      expect(platform.recognizer.calls).not.toContain("start:en-US");
      // Only "tree" is held, so the late "again" sent no lookup.
      expect(held).toHaveLength(1);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it("shows the lookup of the word heard last, even when an earlier one answers later", async () => {
    // Keeps each lookup's resolver under its search word, so the test can answer them in any
    // order.
    const pending = new Map<string, (response: HttpResponse) => void>();
    const lookup: HttpClient = {
      get: (address) => new Promise((resolve) => pending.set(new URL(address).searchParams.get("q") ?? "", resolve)),
    };
    installHttpClient(lookup);
    const answer = (word: string, german: string) =>
      pending.get(word)?.({ ok: true, status: 200, json: async () => nounReply(german) });

    await showScreen();
    await hear("house");
    await hear("tree");
    expect(screen.getByText("🔄 Translating...")).toBeTruthy();
    // The newer word is answered first. The older reply then arrives last and must not replace
    // "Baum" with "Haus".
    answer("tree", "Baum");
    await flush();
    answer("house", "Haus");
    await flush();

    expect(screen.getByText("tree")).toBeTruthy();
    expect(screen.getByText("Baum")).toBeTruthy();
    expect(screen.queryByText("Haus")).toBeNull();
    // The idle label shows that the translating state has ended too.
    expect(screen.getByText("🎤 Speak English")).toBeTruthy();
  });
});
