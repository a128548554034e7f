/*
 * Checks in a real browser that alerts can be closed and that a refused microphone leads to a
 * Turkish permission alert. Before the first page load a fake recognizer takes the place of the
 * browser's own, so each start ends in a refusal with no real permission prompt. The cases share
 * one browser context, and each loads the app again through launch before going to its screen.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

// A browser recognizer that answers every start as a browser does when the learner refuses the microphone.
function refuseMicrophone() {
  // Built on EventTarget, so both the listeners and the dispatching come from the browser.
  class RefusingRecognition extends EventTarget {
    start() {
      // The events come after start() has returned, in the order start, error, end, so the app
      // sees a session that opens, fails and closes.
      setTimeout(() => {
        this.dispatchEvent(new Event("start"));
        const refusal = new Event("error");
        // A plain Event has no error field, so it is added by hand; "not-allowed" is the Web
        // Speech API's code for a refused microphone.
        refusal.error = "not-allowed";
        refusal.message = "";
        this.dispatchEvent(refusal);
        this.dispatchEvent(new Event("end"));
      }, 10);
    }
    stop() {}
    abort() {}
  }
  // Set under the prefixed and the standard name, so the fake is found whichever one is looked up.
  window.webkitSpeechRecognition = RefusingRecognition;
  window.SpeechRecognition = RefusingRecognition;
}

describe("alerts and the microphone on the web", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    // Init scripts run before the page's own scripts on later loads only, so this has to come
    // before the first goto.
    await app.page.context().addInitScript(refuseMicrophone);
  });
  after(async () => app?.close());

  // Each case starts from a fresh launch (English, on Home).
  async function launch() {
    await app.page.goto(app.url);
    await app.page.getByRole("tab", { name: "Home", selected: true }).waitFor();
  }

  // Escape reaches an alert once its dialog is drawn and active.
  async function pressEscapeOnAlert() {
    // A key pressed before the dialog is there would be lost, and the alert would stay open.
    await app.page.getByRole("dialog").waitFor();
    await app.page.keyboard.press("Escape");
  }

  // The card is given by its Turkish text, so finding it also waits for the language change to be
  // drawn.
  async function openInTurkish(card) {
    await launch();
    await app.page.getByText("🇹🇷 TR", { exact: true }).click();
    await app.page.getByText(card, { exact: true }).first().click();
  }

  it('leads back from "No Reviews" when the learner closes it with Escape', async () => {
    const { page } = app;
    await launch();
    await page.getByRole("tab", { name: "Progress" }).click();
    await page.getByRole("button", { name: "Start Review" }).click();
    await page.getByText("No Reviews", { exact: true }).waitFor();
    await pressEscapeOnAlert();
    await page.getByText("No Reviews", { exact: true }).waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Start Review" }).waitFor();
    // Closing the alert must not leave the learner on the loading text.
    assert.equal(await page.getByText("Loading reviews...").count(), 0);
  });

  it("shows the permission alert in Turkish when the microphone is refused to the translation screen", async () => {
    const { page } = app;
    await openInTurkish("Çeviri");
    const microphone = page.getByRole("button", { name: "🎤 Türkçe Söyleyin" });
    await microphone.click();
    await page.getByText("İzin Gerekli", { exact: true }).waitFor();
    await page.getByText("Ses tanıma özelliğini kullanmak için lütfen Ayarlar'dan mikrofon iznini verin.").waitFor();
    await page.getByRole("button", { name: "İptal" }).click();
    await page.getByText("İzin Gerekli", { exact: true }).waitFor({ state: "detached" });
    // After a refusal the button can be pressed again.
    assert.equal(await microphone.isEnabled(), true);
  });

  it("shows the permission alert in Turkish when the microphone is refused to the pronunciation screen", async () => {
    const { page } = app;
    await openInTurkish("Telaffuz");
    await page.getByText("Haus", { exact: true }).first().click();
    await page.getByRole("button", { name: "🎤 Tekrarla" }).click();
    await page.getByText("Mikrofon izni olmadan ses tanıma çalışmaz", { exact: true }).waitFor();
    await pressEscapeOnAlert();
    await page.getByText("İzin Gerekli", { exact: true }).waitFor({ state: "detached" });
  });
});
