/*
 * Measures the drawn layout at two phone widths: tab labels must not be cut, and a long German
 * text on the review card must not run under the speaker button. The measuring functions run
 * inside the page and return plain values, which the test then compares. An init script stores one
 * overdue word, so that the review has a card to show.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { openApp, RETURNING_LEARNER } from "./harness.mjs";

const TAB_LABELS = ["Home", "Words", "Sentences", "Grammar", "Quiz", "Daily", "Progress", "Profile"];
const PHONE_WIDTHS = [360, 390];
const TWO_LINE_WORD = { id: "1253", german: "Sehr geehrte Damen und Herren" };

/** True when the element's text is cut (an ellipsis, or text beyond its box). */
function isCut(element) {
  // Content larger than its box counts as cut: text 62 px wide in a box of 60 px gives true.
  return element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
}

/** The boxes of the lines of text inside the element, as the glyphs stand. */
function lineBoxes(element) {
  // A range gives a box for each line of text, while the element's own box could span the full
  // width and reach the button where no glyph does.
  const range = document.createRange();
  range.selectNodeContents(element);
  // The rectangles are copied into plain objects so that their fields survive the way from the
  // page to the test.
  return [...range.getClientRects()].map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
}

/**
 * Boxes that only touch do not overlap: a line ending at 300 and a button starting at 300 give
 * false.
 */
const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe("the layout at a phone's width", () => {
  let app;
  before(async () => {
    app = await openApp({ profile: RETURNING_LEARNER });
    // One word due for review whose German runs over two lines on a phone.
    await app.page.context().addInitScript(({ id }) => {
      // The script runs on each load, so it leaves progress that is already stored alone.
      if (localStorage.getItem("user_progress") !== null) return;
      // A review date in the past makes the word due.
      const reviewWords = { [id]: { nextReview: "2020-01-01", interval: 1 } };
      localStorage.setItem("user_progress", JSON.stringify({ wordsLearned: [id], reviewWords, revision: 1 }));
    }, TWO_LINE_WORD);
  });
  after(async () => app?.close());

  for (const width of PHONE_WIDTHS) {
    it(`shows every tab label whole at ${width} px`, async () => {
      const { page } = app;
      await page.setViewportSize({ width, height: 800 });
      await page.goto(app.url);
      await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
      for (const label of TAB_LABELS) {
        const text = page.getByRole("tab", { name: label }).getByText(label, { exact: true });
        assert.equal(await text.evaluate(isCut), false, `"${label}" is cut at ${width} px`);
      }
    });

    it(`keeps the review card's German text clear of the speaker button at ${width} px`, async () => {
      const { page } = app;
      // The width is set before loading, so the app is laid out for it from the start.
      await page.setViewportSize({ width, height: 800 });
      await page.goto(app.url);
      await page.getByRole("tab", { name: "Progress" }).click();
      await page.getByRole("button", { name: "Start Review" }).click();
      const german = page.getByText(TWO_LINE_WORD.german, { exact: true });
      await german.waitFor();
      const lines = await german.evaluate(lineBoxes);
      // Guards the case itself: a text on a single line would not test the wrapping.
      assert.ok(lines.length >= 2, `the German text takes ${lines.length} line(s)`);
      const speaker = await page.getByRole("button", { name: "Speak" }).boundingBox();
      const button = {
        left: speaker.x,
        top: speaker.y,
        right: speaker.x + speaker.width,
        bottom: speaker.y + speaker.height,
      };
      lines.forEach((line) =>
        assert.equal(overlaps(line, button), false, `a line ${JSON.stringify(line)} runs into the button`),
      );
    });
  }
});
