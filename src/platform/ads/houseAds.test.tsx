/*
 * Renders the web's ad pieces and checks the words they show in English and Turkish. The banner
 * cases vary the language and the surrounding tab route, while the card case drives HouseAdHost
 * through houseAdState. Language and ad state outlive a single case, so they are put back after
 * every one.
 */
import { act, render, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import { TabRouteContext } from "@/ui/TabRouteContext";

import { deviceAdNetwork } from "./adNetwork.web";
import { HouseAdHost } from "./HouseAdHost";
import { houseAdState } from "./houseAdState";

const { BannerView } = deviceAdNetwork;
const ignore = () => undefined;

/**
 * With undefined there is no provider around the banner, so TabRouteContext gives its default
 * value.
 */
function bannerOn(routeName: string | undefined): void {
  const banner = <BannerView onLoaded={ignore} />;
  render(
    routeName === undefined ? banner : <TabRouteContext.Provider value={routeName}>{banner}</TabRouteContext.Provider>,
  );
}

describe("the web's house ads", () => {
  afterEach(() => {
    setLanguage("en");
    // A showing left set would still be there for the next host; act covers a host that is still
    // mounted.
    act(() => houseAdState.set(null));
  });

  it.each([
    ["en", "Home", "🎯 Daily Challenge: learn today's words in the Daily tab"],
    ["tr", "Home", "🎯 Günlük Meydan Okuma: bugünün kelimelerini Daily sekmesinde öğrenin"],
    ["en", undefined, "🎯 Daily Challenge: learn today's words in the Daily tab"],
    ["en", "DailyChallenge", "🗣️ Pronunciation Practice: speak German words from the Home tab and get a score"],
    ["tr", "DailyChallenge", "🗣️ Telaffuz Pratiği: Home sekmesinden Almanca kelimeler söyleyin, puanınızı görün"],
  ] as const)("the banner in %s on the route %s reads %j", (language, routeName, text) => {
    setLanguage(language);
    bannerOn(routeName);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("draws the full-screen card in the interface language", () => {
    setLanguage("tr");
    render(<HouseAdHost />);
    // Set after the host has rendered, so the card appears only if the host reacts to the change.
    act(() => houseAdState.set({ onOpened: ignore, onClicked: ignore, onClosed: ignore }));
    expect(screen.getByText("Telaffuz Pratiği")).toBeTruthy();
    expect(screen.getByLabelText("Telaffuz Pratiği")).toBeTruthy();
    expect(screen.getByText("Almanca kelimeleri söyleyin, telaffuzunuz için puan alın.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Kapat" })).toBeTruthy();
  });
});
