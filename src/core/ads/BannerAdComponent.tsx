import { memo, useCallback, useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { logger } from "@/core/logger";
import { getAdNetwork } from "@/platform/ads/adNetworkRegistry";
import { settings } from "@/platform/settings";
import { spacing } from "@/ui/theme";
import { useRestartableTimeout } from "@/ui/useRestartableTimeout";

/** A failed slot waits this long before it closes its space. */
export const FAILED_BANNER_REMOVAL_MS = 1000;

/**
 * A banner slot for a screen's content; it removes itself when no ad can be loaded. It takes no
 * props, so a screen's redrawing passes it by.
 */
export const BannerAdComponent = memo(function BannerAdComponent(): ReactElement | null {
  const [shown, setShown] = useState(true);
  const removal = useRestartableTimeout();

  const onLoaded = useCallback(() => logger.log("Banner ad loaded successfully"), []);
  const onFailedToLoad = useCallback(() => removal.restart(() => setShown(false), FAILED_BANNER_REMOVAL_MS), [removal]);
  const onOpened = useCallback(() => logger.log("Banner ad opened"), []);
  const onClosed = useCallback(() => logger.log("Banner ad closed"), []);

  if (!shown) return null;
  const { BannerView } = getAdNetwork();
  return (
    <View style={styles.slot}>
      <BannerView
        unitId={settings.bannerAdUnitId}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
        onOpened={onOpened}
        onClosed={onClosed}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: {
    alignItems: "center",
    justifyContent: "center",
    marginVertical: spacing.xxsPlus,
    minHeight: 50,
    backgroundColor: "transparent",
  },
});
