/*
 * Fills the ad network contract on the web with content the app draws itself: a one-line text
 * banner and an interstitial published through houseAdState. An interstitial is used in order: add
 * listeners, load, wait for "loaded", then show. Showing puts callbacks into the shared state, and
 * whoever draws the ad calls them, which sends "opened", "clicked" and "closed" back to the
 * listeners.
 */
import { useContext, useEffect, type ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { TabParamList } from "@/entry/navigation/routes";
import { localize } from "@/core/language";
import { useLanguage } from "@/core/useLanguage";
import { TabRouteContext } from "@/ui/TabRouteContext";
import { palette, radii, spacing, typeSize } from "@/ui/theme";

import type { AdNetwork, Interstitial, InterstitialEvent, InterstitialListener } from "./adNetworkTypes";
import { houseAdState } from "./houseAdState";
import { houseAdTexts } from "./houseAdTexts";

const DAILY_TAB: keyof TabParamList = "DailyChallenge";

/** A house ad needs no network; the short wait keeps the loaded event asynchronous like a real one. */
const HOUSE_AD_LOAD_MS = 50;

/** Points the learner to the Daily tab, or, on the Daily tab itself, to the pronunciation practice. */
function HouseBanner({ onLoaded }: { onLoaded: () => void }): ReactElement {
  const language = useLanguage();
  const onDailyTab = useContext(TabRouteContext) === DAILY_TAB;
  // Reports after mounting, and unmounting first cancels it. A new onLoaded function restarts the
  // timer and reports again, so a caller wanting one report keeps it stable.
  useEffect(() => {
    const timer = setTimeout(onLoaded, 0);
    return () => clearTimeout(timer);
  }, [onLoaded]);
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>
        {localize(onDailyTab ? houseAdTexts.pronunciationBanner : houseAdTexts.dailyBanner, language)}
      </Text>
    </View>
  );
}

function createHouseInterstitial(): Interstitial {
  let loaded = false;
  const listeners = new Map<InterstitialEvent, Set<(payload: never) => void>>();
  const emit = (event: InterstitialEvent): void => {
    // Iterates over a copy, so listeners added or removed during the round do not change who is
    // called in it.
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(undefined as never));
  };
  return {
    get loaded() {
      return loaded;
    },
    load() {
      setTimeout(() => {
        // Set before the event, so a "loaded" listener can call show at once.
        loaded = true;
        emit("loaded");
      }, HOUSE_AD_LOAD_MS);
    },
    async show() {
      if (!loaded) throw new Error("No house ad loaded");
      // One load pays for one show; another show before the next load rejects. The promise
      // resolves once the ad is published, not when it closes.
      loaded = false;
      houseAdState.set({
        onOpened: () => emit("opened"),
        onClicked: () => emit("clicked"),
        onClosed: () => {
          // Cleared before the event, so a "closed" listener that publishes another ad does not
          // have it wiped.
          houseAdState.set(null);
          emit("closed");
        },
      });
    },
    addListener<E extends InterstitialEvent>(event: E, listener: InterstitialListener<E>) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = listener as (payload: never) => void;
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
  };
}

export const deviceAdNetwork = {
  async initialize() {},
  createInterstitial: () => createHouseInterstitial(),
  BannerView: HouseBanner,
} satisfies AdNetwork satisfies typeof import("./adNetwork.native").deviceAdNetwork;

const styles = StyleSheet.create({
  banner: {
    minHeight: 50,
    paddingHorizontal: spacing.sm,
    justifyContent: "center",
    backgroundColor: palette.blue50,
    borderRadius: radii.sm,
  },
  bannerText: { color: palette.blue800, fontSize: typeSize.small, textAlign: "center" },
});
