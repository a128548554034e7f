/*
 * Defines the look shared by the two halves of a lesson, the reading cards and the exercise card,
 * so both keep the same frame, text sizes and button. Values come from the theme, with the line
 * height as the exception. The exported colours let other components use the same hues outside
 * these styles.
 */
import { StyleSheet } from "react-native";

import { cardShadow, colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/**
 * Exported as a plain colour; none of the styles below use it.
 */
export const LESSON_HEADER_COLOR = palette.indigo500;
/**
 * Serves two purposes: the border of a correctly chosen option and the fill of the lesson buttons.
 * Changing it affects both.
 */
export const RIGHT_COLOR = palette.green500;
/**
 * Border colour of a wrongly chosen option.
 */
export const WRONG_COLOR = palette.red500;

/**
 * Each card and button brings its own side and top margin, so they can be stacked in a fragment
 * without a wrapper that sets gaps. The shadow is spread last in card, so a property of the same
 * name in cardShadow would override the one above it.
 */
export const lessonStyles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  heading: { fontSize: typeSize.bodyLarge, fontWeight: "bold", color: colors.text, marginBottom: spacing.xsPlus },
  body: { fontSize: typeSize.callout, color: palette.grey27, lineHeight: 22 },
  button: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    paddingVertical: spacing.smPlus,
    borderRadius: radii.xxl,
    alignItems: "center",
    backgroundColor: RIGHT_COLOR,
  },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "bold" },
});
