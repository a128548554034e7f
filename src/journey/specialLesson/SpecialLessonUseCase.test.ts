/*
 * Checks the special lesson rules against the real lesson catalogue and a fake platform. Lookup
 * and photo tests need no setup, while the speech tests install a new fake before each case, break
 * or tune its engine, and then read what it recorded. The last group feeds a hand-made phrase
 * through the text methods in both languages.
 */
import { specialLessons } from "@/content/specialLessons/specialLessons";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { settings } from "@/platform/settings";
import { expectQuietSpeechFailure, flushSpeech } from "@/testing/quietSpeechFailure";

import { SpecialLessonUseCase } from "./SpecialLessonUseCase";

const useCase = new SpecialLessonUseCase();

describe("lesson lookup and header photos", () => {
  it("finds every catalogue lesson by its id and gives each a photo header", () => {
    specialLessons.forEach((lesson) => {
      // toBe compares identity: the lookup must hand out the catalogue's own record, not a copy.
      expect(useCase.getLessonById(lesson.id)).toBe(lesson);
      expect(useCase.hasImageBackground(lesson.id)).toBe(true);
    });
  });

  it("builds the photo address from the service's base address at 1200 pixels", () => {
    expect(useCase.getImageUrl("travel-guide")).toBe(
      `${settings.photoServiceBaseAddress}/photo-1488646953014-85cb44e25828?ixlib=rb-4.0.3&auto=format&fit=crop&w=1200&q=80`,
    );
  });

  // Ids match exactly, so a different case finds nothing. The last three are names that ordinary
  // objects inherit, which a bare property lookup would wrongly find.
  it.each(["unknown-lesson", "", "Travel-Guide", "constructor", "toString", "__proto__"])(
    "knows no lesson and no photo for %j",
    (id) => {
      expect(useCase.getLessonById(id)).toBeUndefined();
      expect(useCase.hasImageBackground(id)).toBe(false);
      expect(useCase.getImageUrl(id)).toBe("");
    },
  );
});

describe("speaking a phrase", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    // A new platform for each test keeps recorded speech and planted errors from reaching the next
    // one.
    platform = installFakePlatform();
  });

  it("returns at once, having set de-DE and asked to speak at the rate and pitch the engine holds", async () => {
    await platform.speech.setDefaultRate(0.5);
    await platform.speech.setDefaultPitch(1.2);
    // Setting the defaults may leave events behind; emptying the list means the comparison below
    // sees only what playAudio causes.
    platform.speech.events.length = 0;

    // The undefined result shows that the caller gets no promise to wait on. The engine's work is
    // still pending at this point, so the events may be read only after flushSpeech.
    expect(useCase.playAudio("Wo ist der Bahnhof?")).toBeUndefined();
    await flushSpeech();

    expect(platform.speech.events).toEqual(["set:language", "speak:Wo ist der Bahnhof?"]);
    expect(platform.speech.spoken).toEqual([
      expect.objectContaining({ text: "Wo ist der Bahnhof?", language: "de-DE", rate: 0.5, pitch: 1.2 }),
    ]);
  });

  // Each row plants an error at a different step, as speech can fail while the language is being
  // set or later while speaking.
  it.each([
    ["speaking", (p: FakePlatform) => (p.speech.speakError = new Error("synthesis-failed"))],
    ["setting the language", (p: FakePlatform) => (p.speech.settingError = new Error("no engine"))],
  ])("stays silent when %s fails: no throw, no log, no unhandled rejection", async (_, breakEngine) => {
    breakEngine(platform);
    await expectQuietSpeechFailure(() => useCase.playAudio("Danke schön!"));
  });
});

describe("texts", () => {
  const phrase = {
    german: "Ich hätte gern einen Fensterplatz",
    turkish: "Cam kenarı bir koltuk istiyorum",
    english: "I'd like a window seat",
    context: { tr: "Koltuk seçimi", en: "Seat selection" },
  };

  it("shows Turkish for tr and English for en, and leaves out a context without text", () => {
    expect([useCase.getLocalizedTranslation(phrase, "tr"), useCase.getLocalizedContext(phrase, "tr")]).toEqual([
      "Cam kenarı bir koltuk istiyorum",
      "Koltuk seçimi",
    ]);
    expect([useCase.getLocalizedTranslation(phrase, "en"), useCase.getLocalizedContext(phrase, "en")]).toEqual([
      "I'd like a window seat",
      "Seat selection",
    ]);
    // Empty strings count as no context. The result must be undefined rather than "", since the
    // phrase row leaves the line out only for undefined.
    expect(useCase.getLocalizedContext({ ...phrase, context: { tr: "", en: "" } }, "tr")).toBeUndefined();
    expect(useCase.getCompletionTexts("tr")).toEqual({
      title: "Tebrikler!",
      text: "Bu özel dersi tamamladınız. Öğrendiklerinizi pratikte kullanmaya başlayabilirsiniz!",
    });
  });
});
