import { useEffect, useState, type ComponentType, type ReactElement } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { localize, type LocalizedText } from "@/core/language";
import { LoadFailedView } from "@/ui/LoadFailedView";
import { palette, spacing } from "@/ui/theme";

const ACCENT_COLOR = palette.blue500;
const PAGE_COLOR = palette.grey96;

const TEXTS = {
  failed: { en: "This screen could not be loaded.", tr: "Bu ekran yüklenemedi." },
  tryAgain: { en: "Try Again", tr: "Tekrar Dene" },
  loading: { en: "Loading", tr: "Yükleniyor" },
} satisfies Record<string, LocalizedText>;

export type PreloadableScreen<Props> = ((props: Props) => ReactElement) & {
  preload: () => void;
  /** Loads the code if it is not there yet; true once it is, false when it could not be loaded. */
  load: () => Promise<boolean>;
};

/**
 * A screen whose code is loaded the first time it is shown, so that it stays out of the code the
 * app starts with: `lazyScreen(() => import("@/practice/x/XScreen").then((module) => module.XScreen))`.
 * Metro puts the imported module, and everything only it needs, into a file of its own.
 *
 * A spinner stands in while the code loads. When it cannot be loaded (a lost connection on the
 * web), the failure is logged and the learner can try again; nothing of the failure is kept.
 *
 * `preload()` starts loading before the screen is shown, so that a screen the learner is about to
 * reach is there at once; `load()` does the same and tells when the code is there. A failed
 * preload is dropped quietly: showing the screen loads it again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): PreloadableScreen<Props> {
  let Screen: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const obtain = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (component) => (Screen = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props): ReactElement {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // The code may arrive after the spinner is drawn and before the effect below runs: the
    // effect then draws the screen, as it would once a load it started completes.
    const Loaded = Screen;

    useEffect(() => {
      if (Loaded) return;
      if (Screen) {
        setArrived(true);
        return;
      }
      let shown = true;
      obtain().then(
        () => shown && setArrived(true),
        (error: unknown) => {
          console.error("Failed to load screen:", error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <LoadFailedView
          message={localize(TEXTS.failed)}
          retryLabel={localize(TEXTS.tryAgain)}
          backgroundColor={PAGE_COLOR}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={ACCENT_COLOR} accessibilityLabel={localize(TEXTS.loading)} />
      </View>
    );
  }

  const loaded = (): Promise<boolean> =>
    Screen
      ? Promise.resolve(true)
      : obtain().then(
          () => true,
          () => false,
        );
  return Object.assign(LazyScreen, {
    preload: (): void => void loaded(),
    load: loaded,
  });
}

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: PAGE_COLOR,
    padding: spacing.lg,
  },
});
