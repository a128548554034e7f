/*
 * Draws one topic as a pressable card and plays a short shrink-and-return pulse on each press. The
 * animated scale lives as long as the mounted card, while a ref holds the running pulse so that
 * the next press or the unmount can stop it. Everything else shown comes from the props, including
 * the completed look.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { Animated, Platform, Pressable, StyleSheet, Text, View } from "react-native";

import { cardShadow, colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const COMPLETED_COLOR = palette.green500;
/**
 * Length of one half of the pulse; shrinking and returning take 200 ms together.
 */
export const PULSE_STEP_MS = 100;

export interface GrammarTopicCardProps {
  icon: string;
  /**
   * Must be "#" with six hex digits, because the icon field appends two more for the alpha:
   * "#4CAF50" becomes "#4CAF5020", about one eighth opaque.
   */
  color: string;
  title: string;
  description: string;
  footer: string;
  /**
   * Changes only the look and the accessibility state; a completed card can still be pressed.
   */
  completed: boolean;
  onPress: () => void;
}

/** One topic of the list; the whole card is the touch target and pulses when pressed. */
export function GrammarTopicCard(props: GrammarTopicCardProps): ReactElement {
  // The initializer runs once per mount, so a re-render in mid-pulse, such as the topic turning
  // completed, keeps the same value.
  const [scale] = useState(() => new Animated.Value(1));
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // The ref is read when the card unmounts, not when the effect is set up, so it stops the latest
  // pulse.
  useEffect(() => () => pulse.current?.stop(), []);

  const press = (): void => {
    // A quick second press would otherwise leave two sequences driving the same scale.
    pulse.current?.stop();
    // The web has no native animation driver, so the pulse runs in JavaScript there.
    const useNativeDriver = Platform.OS !== "web";
    pulse.current = Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: PULSE_STEP_MS, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver }),
    ]);
    pulse.current.start();
    // Called without waiting for the pulse, so the animation does not delay the action.
    props.onPress();
  };

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={props.title}
        accessibilityState={{ checked: props.completed }}
        style={[styles.card, props.completed && styles.completed]}
      >
        <View style={[styles.iconField, { backgroundColor: `${props.color}20` }]}>
          <Text style={styles.icon}>{props.icon}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{props.title}</Text>
            {props.completed && (
              <View style={styles.mark} testID="completed-mark">
                <Text style={styles.markText}>✓</Text>
              </View>
            )}
          </View>
          <Text style={styles.description}>{props.description}</Text>
          <Text style={[styles.footer, { color: props.color }]}>{props.footer}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The completed style comes after the card style in the array and adds to it; its border shares
 * COMPLETED_COLOR with the tick's badge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    padding: spacing.smPlus,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  completed: { opacity: 0.8, borderWidth: 2, borderColor: COMPLETED_COLOR },
  iconField: { width: 48, height: 48, borderRadius: radii.xxl, alignItems: "center", justifyContent: "center" },
  icon: { fontSize: typeSize.heading },
  body: { flex: 1, marginLeft: spacing.smPlus },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1, fontSize: typeSize.body, fontWeight: "bold", color: colors.text },
  mark: {
    width: 22,
    height: 22,
    borderRadius: radii.smPlusOne,
    marginLeft: spacing.xs,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COMPLETED_COLOR,
  },
  markText: { color: colors.textOnColor, fontSize: typeSize.footnote, fontWeight: "bold" },
  description: { fontSize: typeSize.footnote, color: colors.textSecondary, marginTop: spacing.xxs, lineHeight: 18 },
  footer: { fontSize: typeSize.caption, fontWeight: "600", marginTop: spacing.xsMinus },
});
