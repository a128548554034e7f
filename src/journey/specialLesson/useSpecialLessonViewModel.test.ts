/*
 * Runs the view model hook against a fake platform and fake timers, without drawing a screen. One
 * test follows the open section through presses and changes of lesson id, the other follows the
 * phrase highlight through time.
 */
import { act, renderHook } from "@testing-library/react-native";

import { installFakePlatform } from "@/platform/fakes/installFakePlatform";
import { PHRASE_HIGHLIGHT_MS } from "@/ui/usePhraseHighlight";

import { useSpecialLessonViewModel } from "./useSpecialLessonViewModel";

describe("the special lesson view model", () => {
  beforeEach(() => {
    // The highlight runs on a timer, so the clock must be fake before the hook is rendered.
    jest.useFakeTimers();
    installFakePlatform();
  });
  // Puts the real clock back so that later tests are not left with a stopped one.
  afterEach(() => jest.useRealTimers());

  it("opens the first section of each lesson it is given, and holds nothing for an unknown id", () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useSpecialLessonViewModel(id), {
      initialProps: { id: "travel-guide" },
    });
    expect(result.current.lesson?.id).toBe("travel-guide");
    expect(result.current.selectedSection).toBe("airport");

    act(() => result.current.handleSectionPress("hotel"));
    expect(result.current.selectedSection).toBe("hotel");

    // The same mounted hook gets a new id: the pressed "hotel" must give way to the new lesson's
    // first section.
    rerender({ id: "business-relations" });
    expect(result.current.lesson?.id).toBe("business-relations");
    expect(result.current.selectedSection).toBe("comprehensive-business");

    rerender({ id: "no-such-lesson" });
    expect(result.current.lesson).toBeNull();
    expect(result.current.selectedSection).toBeNull();
    expect([result.current.getLocalizedTitle(), result.current.getLocalizedDescription()]).toEqual(["", ""]);
    expect([result.current.hasImageBackground(), result.current.getImageUrl()]).toEqual([false, ""]);
  });

  it("keeps the latest pressed phrase lit for the full time, and leaves no timer when it goes", () => {
    const { result, unmount } = renderHook(() => useSpecialLessonViewModel("travel-guide"));
    act(() => result.current.playAudio("Phrase A"));
    act(() => jest.advanceTimersByTime(1500));
    // The second press comes 1500 ms after the first. If the first timer lived on, it would end
    // 1500 ms before the second and could put out Phrase B too early.
    act(() => result.current.playAudio("Phrase B"));
    expect(result.current.playingPhrase).toBe("Phrase B");

    act(() => jest.advanceTimersByTime(500));
    expect(result.current.playingPhrase).toBe("Phrase B");
    // Since Phrase B was pressed, 500 + (PHRASE_HIGHLIGHT_MS - 501) = PHRASE_HIGHLIGHT_MS - 1 ms
    // have passed, the last moment it is still lit. One more millisecond puts it out.
    act(() => jest.advanceTimersByTime(PHRASE_HIGHLIGHT_MS - 501));
    expect(result.current.playingPhrase).toBe("Phrase B");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.playingPhrase).toBeNull();

    // Starts a highlight that is still running at unmount, so the count of 0 proves the timer was
    // cleared.
    act(() => result.current.playAudio("Phrase C"));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
