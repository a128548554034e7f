// What a screen reader finds on the page: roles, names and states in the accessibility tree.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

const TAB_LABELS = ["Home", "Words", "Sentences", "Grammar", "Quiz", "Daily", "Progress", "Profile"];

/**
 * Escapes the regular expression characters in the text so that it matches literally at the start
 * of a name: "Was?" becomes /^Was\?/, where a bare "?" would make the "s" optional.
 */
const startingWith = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`);

const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

/** No button holds another control, and no unnamed landmark is left on the page. */
async function assertNoNestedControls(page) {
  // The selector looks for a button, or a link with an address, at any depth inside an element
  // with the button role. count() does not wait, so callers first wait for the screen they mean to
  // check.
  assert.equal(await page.locator('[role="button"] :is([role="button"], button, a[href])').count(), 0);
  assert.equal(await page.locator('[role="summary"]').count(), 0);
}

/** The card button that holds this German text names itself by what it shows, and a Speak button sits beside it. */
async function assertCardNamedByItsWord(page, card) {
  // A card can hold several German texts; the first is taken as its word. An empty string would
  // make the includes check below pass for any name, hence the length check.
  const german = (await card.locator('[lang="de"]').first().innerText()).trim();
  assert.ok(german.length > 0);
  const name = await card.evaluate((element) => element.textContent ?? "");
  assert.ok(name.includes(german), `"${name}" names "${german}"`);
  // Without an aria-label a button takes its accessible name from its content, so the textContent
  // compared above can stand for the name.
  assert.equal(await card.getAttribute("aria-label"), null);
  // On the following-sibling axis [1] is the nearest match after the card, so Speak has to be a
  // sibling and not a child of the card button.
  const beside = card.locator('xpath=following-sibling::*[@role="button"][1]');
  assert.equal(await beside.getAttribute("aria-label"), "Speak");
}

/** The live region of the screen in view; other tabs' screens keep theirs hidden. */
const shownAnnouncer = (page) => page.getByTestId("answer-announcer").filter({ visible: true });

/** Answers the quiz's question with its first option and returns what the live region then says. */
async function answerFirstOption(page) {
  // The quiz's options are the only buttons on its screen; screens of other tabs are hidden.
  await page.getByRole("button").first().click();
  // Polls until the function returns something truthy: null for a missing or empty region keeps it
  // waiting. Regions of tabs kept in the background are passed over by checkVisibility, since they
  // share the same test id.
  const said = await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('[data-testid="answer-announcer"]')].find((region) =>
      region.checkVisibility(),
    );
    const text = shown?.textContent?.trim();
    return text ? text : null;
  });
  // waitForFunction resolves to a handle on the value in the page; jsonValue brings the text
  // itself over to the test.
  return said.jsonValue();
}

/** The Speak button beside the card is drawn exactly on the room the card leaves for it, where it used to sit. */
async function assertSpeakOnItsRoom(page, card) {
  // The card keeps a hidden placeholder the size of the Speak button, while the real button is
  // drawn over it from outside the card.
  const room = await card.locator('[aria-hidden="true"]').boundingBox();
  const speak = await card.locator('xpath=following-sibling::*[@role="button"][1]').boundingBox();
  // Position and size may differ by less than half a pixel, which allows for rounding: 100.2
  // against 100.5 passes, 100 against 101 fails. The side's name is the failure message.
  for (const side of ["x", "y", "width", "height"]) assert.ok(Math.abs(room[side] - speak[side]) < 0.5, side);
}

/**
 * goto can resolve before the app has drawn its first screen, so the selected Home tab is the sign
 * that it is ready.
 */
async function openHome(page, url) {
  await page.goto(url);
  await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
}

// The app is opened without a stored profile, which is what makes it start with onboarding.
describe("onboarding through the accessibility tree", () => {
  let app;
  before(async () => {
    app = await openApp();
    await app.page.goto(app.url);
  });
  // If openApp failed there is no app to close, and the optional call keeps that first error from
  // being followed by a second one.
  after(async () => app?.close());

  it("offers the level and time as radios and the goals as checkboxes, each with its checked state", async () => {
    const { page } = app;
    assert.equal(await pageLanguage(page), "en");
    await page.getByRole("button", { name: "Next →" }).click();

    await page.getByRole("radio", { name: "Elementary (A2)" }).click();
    // Waits for the new state before the counts below, because count() reads the page at once and
    // could still see the state before the click.
    await page.getByRole("radio", { name: "Elementary (A2)", checked: true }).waitFor();
    // One checked radio in all shows that choosing A2 leaves no other level checked.
    assert.equal(await page.getByRole("radio", { checked: true }).count(), 1);
    assert.equal(await page.getByRole("radio", { name: "Beginner (A1)", checked: false }).count(), 1);
    await page.getByRole("button", { name: "Next →" }).click();

    await page.getByRole("checkbox", { name: "Work" }).click();
    await page.getByRole("checkbox", { name: "Work", checked: true }).waitFor();
    await page.getByRole("checkbox", { name: "Travel" }).click();
    await page.getByRole("checkbox", { name: "Travel", checked: true }).waitFor();
    // Work is pressed a second time to show that a goal can be taken back, and Travel is checked
    // in between to show that goals do not exclude each other as the radios do.
    await page.getByRole("checkbox", { name: "Work" }).click();
    await page.getByRole("checkbox", { name: "Work", checked: false }).waitFor();
    await page.getByRole("button", { name: "Next →" }).click();

    await page.getByRole("radio", { name: "15 minutes" }).click();
    await page.getByRole("radio", { name: "15 minutes", checked: true }).waitFor();
    await assertNoNestedControls(page);
    assert.deepEqual(app.consoleErrors, []);
  });
});

// The cases share one page and run in order, each starting on the screen the one before left. A
// case that opens a window or a lesson therefore closes it again, and the console check comes last
// to cover them all.
describe("Home, the word cards, the quiz and the achievement window through the accessibility tree", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    await openHome(app.page, app.url);
  });
  after(async () => app?.close());

  it("names each tab by its label alone and marks the current one selected", async () => {
    const { page } = app;
    for (const label of TAB_LABELS) {
      // With exact the whole name has to equal the label, so an icon or a badge read out along
      // with it would leave the count at 0.
      const tab = page.getByRole("tab", { name: label, exact: true });
      assert.equal(await tab.count(), 1, label);
      assert.equal(await tab.getAttribute("aria-label"), label);
    }
    assert.equal(await page.getByRole("tab", { selected: true }).getAttribute("aria-label"), "Home");
    assert.equal(await page.title(), "Home");
  });

  it("shows the language choice as radios, the word of the day by its word, and no nested buttons", async () => {
    const { page } = app;
    await page.getByRole("radio", { name: "🇺🇸 EN", checked: true }).waitFor();
    await page.getByRole("radio", { name: "🇹🇷 TR", checked: false }).waitFor();
    // A pattern is used because the card's name also holds the word itself, which is not known
    // beforehand.
    const card = page.getByTestId("word-of-the-day").getByRole("button", { name: /Tap to reveal translation/ });
    await assertCardNamedByItsWord(page, card);
    await assertNoNestedControls(page);
  });

  it("names the achievement window and puts its two tabs in a tab list", async () => {
    const { page } = app;
    await page.getByRole("button", { name: /Achievements/ }).click();
    // A locator, not the browser's global window; it is resolved anew on each use and finds the
    // dialog only while its name matches "Achievements".
    const window = page.getByRole("dialog", { name: "Achievements" });
    await window.waitFor();
    const tabs = window.getByRole("tablist").getByRole("tab");
    assert.equal(await tabs.count(), 2);
    await window.getByRole("tab", { name: "Achievements", selected: true }).waitFor();
    await window.getByRole("tab", { name: "Badges" }).click();
    // The dialog takes the name of its selected tab, so after the switch it is looked up again as
    // "Badges" instead of through the locator above.
    await page.getByRole("dialog", { name: "Badges" }).getByRole("tab", { name: "Badges", selected: true }).waitFor();
    await page.getByRole("button", { name: "Close" }).click();
    // Waits until the dialog has left the page, so that the next case finds Home uncovered.
    await page.getByRole("dialog").waitFor({ state: "detached" });
  });

  it("names the special lesson's page after its header", async () => {
    const { page } = app;
    await page.getByRole("button", { name: /Travel Guide/ }).click();
    // The title changes some time after the press, so it is polled; page.title() would read it
    // only once.
    await page.waitForFunction(() => document.title === "Travel Guide");
    // Matches the back button by its arrow, whatever text follows it.
    await page.getByRole("button", { name: /^← / }).click();
    await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
  });

  it("names the word card by its word with Speak beside it, and checks the current row of the list", async () => {
    const { page } = app;
    await page.getByRole("tab", { name: "Words" }).click();
    // The word count follows the bracket, so only the beginning of the text is matched.
    await page.getByText("Available Words (", { exact: false }).waitFor();
    assert.equal(await page.title(), "Vocabulary Learning");
    const card = page.getByTestId("word-card");
    await assertCardNamedByItsWord(page, card);
    await assertSpeakOnItsRoom(page, card);
    // Read as a plain string before Next is pressed, so that it still holds the old word when the
    // card shows another.
    const german = (await card.locator('[lang="de"]').innerText()).trim();
    const current = page.getByRole("radio", { checked: true });
    assert.equal(await current.count(), 1);
    assert.match(await current.innerText(), startingWith(german));
    await page.getByRole("button", { name: "Next →" }).click();
    // First the old word's row stops being the checked one, then the count shows that one row is
    // still checked: the mark has moved on and not just vanished.
    await page.getByRole("radio", { checked: true, name: startingWith(german) }).waitFor({ state: "detached" });
    assert.equal(await page.getByRole("radio", { checked: true }).count(), 1);
    await assertNoNestedControls(page);
  });

  it("says right or wrong through a live region and keeps the focus on the question", async () => {
    const { page } = app;
    await page.getByRole("tab", { name: "Quiz" }).click();
    await page.getByText("Question 1 of 10").waitFor();
    assert.equal(await page.title(), "Vocabulary Quiz");
    const region = shownAnnouncer(page);
    assert.equal(await region.getAttribute("aria-live"), "polite");
    // The region has to be empty before the answer, or answerFirstOption would return leftover
    // text at once.
    assert.equal((await region.innerText()).trim(), "");

    const verdict = await answerFirstOption(page);
    // The right option is not known here, so either verdict is accepted and the score has to agree
    // with it: "Right" gives 1, "Wrong" gives 0.
    assert.ok(verdict === "Right" || verdict === "Wrong", verdict);
    await page.getByText(verdict === "Right" ? "Score: 1" : "Score: 0", { exact: true }).waitFor();

    // The quiz moves on by itself after an answer; nothing is pressed here.
    await page.getByText("Question 2 of 10").waitFor();
    // Focus may arrive after the new question is drawn, so it is polled. The focused element has
    // to be the question's own text, not an option or the body.
    await page.waitForFunction(() =>
      (document.activeElement?.textContent ?? "").startsWith("What is the English translation of"),
    );
    // The region is cleared for the new question, so a second equal verdict in a row is again a
    // change of text that a screen reader can announce.
    assert.equal((await region.innerText()).trim(), "");
  });

  it("names the daily challenge's page after its header", async () => {
    const { page } = app;
    await page.getByRole("tab", { name: "Daily" }).click();
    await page.getByRole("heading", { name: "Daily Challenge" }).waitFor();
    assert.equal(await page.title(), "Daily Challenge");
    await assertNoNestedControls(page);
  });

  // Covers the page's errors since it was opened, and so has to stay the last case of this group.
  it("logged no console error", () => {
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe("the interface language across kept tabs", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    await openHome(app.page, app.url);
  });
  after(async () => app?.close());

  it("shows the kept Profile tab in Turkish after TR on Home, with the page and its alert in Turkish", async () => {
    const { page } = app;
    // Profile is opened in English first, so that it already exists in the background when the
    // language changes. Without this visit it would be drawn in Turkish from the start and the
    // case would not test a kept tab.
    await page.getByRole("tab", { name: "Profile" }).click();
    await page.getByText("Profile Settings").waitFor();
    await page.getByRole("tab", { name: "Home" }).click();
    await page.getByRole("radio", { name: "🇹🇷 TR" }).click();
    await page.getByRole("radio", { name: "🇹🇷 TR", checked: true }).waitFor();
    assert.equal(await pageLanguage(page), "tr");

    await page.getByRole("tab", { name: "Profile" }).click();
    await page.getByText("Profil Ayarları").waitFor();
    // The level code is the same in both languages, so it finds the radio whatever its translated
    // name; A2 is the level of RETURNING_LEARNER.
    await page.getByRole("radio", { name: /\(A2\)/, checked: true }).waitFor();
    await page.getByRole("button", { name: "Kaydet" }).click();
    const alert = page.getByRole("dialog", { name: "Başarılı!" });
    await alert.waitFor();
    await alert.getByRole("button", { name: "OK" }).click();
  });

  // Relies on the case before, which leaves the interface in Turkish.
  it("says the quiz verdict in Turkish", async () => {
    const { page } = app;
    await page.getByRole("tab", { name: "Quiz" }).click();
    await page.getByText("Question 1 of 10").waitFor();
    // The anchors require the verdict to be the whole text of the region.
    assert.match(await answerFirstOption(page), /^(Doğru|Yanlış)$/);
  });

  it("logged no console error", () => {
    assert.deepEqual(app.consoleErrors, []);
  });
});
