/*
 * Draws the top of a lesson page on one of two backgrounds. The back control and the lesson's
 * texts are built once as `content` and then placed either in a gradient or in `PhotoHeader`, so
 * both variants show the same things. Which one is used depends solely on whether `imageUrl` is
 * null.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement, ReactNode } from "react";
import { ImageBackground, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors, spacing, typeSize } from "@/ui/theme";

export interface SpecialLessonHeaderProps {
  imageUrl: string | null;
  /**
   * Both colours form the gradient; with a photo, the first alone serves as the backing colour.
   */
  colors: readonly [string, string];
  icon: string;
  title: string;
  description: string;
  backText: string;
  onBack: () => void;
}

/** The lesson's photo under a dark veil, or its gradient, with the back control and the lesson's name. */
export function SpecialLessonHeader(props: SpecialLessonHeaderProps): ReactElement {
  // This `colors` hides the theme's `colors` inside the function; the styles below are outside it
  // and use the theme's.
  const { imageUrl, colors, icon, title, description, backText, onBack } = props;
  // The top inset is added to 16 so that the back control clears the status bar: an inset of 47
  // gives a padding of 63.
  const insets = useSafeAreaInsets();
  const content = (
    <View style={[styles.content, { paddingTop: insets.top + 16 }]}>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} hitSlop={8}>
        <Text style={styles.backText}>{backText}</Text>
      </Pressable>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
  return imageUrl === null ? (
    <LinearGradient colors={colors} style={styles.header}>
      {content}
    </LinearGradient>
  ) : (
    <PhotoHeader imageUrl={imageUrl} color={colors[0]}>
      {content}
    </PhotoHeader>
  );
}

/**
 * The veil comes before the children, so it darkens the photo but not the texts drawn over it.
 */
function PhotoHeader({ imageUrl, color, children }: { imageUrl: string; color: string; children: ReactNode }) {
  // The lesson's colour stays behind the photo while it loads or when it cannot be loaded.
  return (
    <ImageBackground
      testID="lesson-header-photo"
      source={{ uri: imageUrl }}
      resizeMode="cover"
      style={[styles.header, { backgroundColor: color }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {children}
    </ImageBackground>
  );
}

/**
 * The height is a minimum, so a long title or description can stretch the header.
 */
const styles = StyleSheet.create({
  header: { minHeight: 240, overflow: "hidden" },
  veil: { backgroundColor: "rgba(0, 0, 0, 0.6)" },
  content: { paddingHorizontal: spacing.lgMinus, paddingBottom: spacing.lgPlus, alignItems: "center" },
  back: { alignSelf: "flex-start", paddingVertical: spacing.xsMinus, marginBottom: spacing.sm },
  backText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "600" },
  icon: { fontSize: typeSize.iconLarge, marginBottom: spacing.xs },
  title: {
    color: colors.textOnColor,
    fontSize: typeSize.headingLarge,
    fontWeight: "bold",
    textAlign: "center",
    marginBottom: spacing.xs,
  },
  description: { color: colors.textOnColor, fontSize: typeSize.callout, textAlign: "center", opacity: 0.9 },
});
