/*
 * Lays out the translation screen from props alone and keeps no state of its own. The hook's
 * result is spread into these props, so a microphone press leaves through a callback and its
 * effect comes back only as new prop values. The cards follow a fixed order down the scroll view:
 * instruction, microphone button, recognized text, result, explanation. The recognized text and
 * the result are shown independently of each other, so a recognized word can stand there without a
 * result card below it.
 */
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { GradientTitleHeader } from "@/ui/GradientTitleHeader";
import { cardShadow, colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { TranslationResultCard, type TranslationResultCardProps } from "./TranslationResultCard";
import type { HowItWorksContent } from "./TranslationScreenViewModel";

export interface TranslationScreenViewProps {
  headerTitle: string;
  headerSubtitle: string;
  instruction: string;
  micButtonText: string;
  /** Listening or translating: the button is disabled and takes its active colour. */
  micBusy: boolean;
  /** False until the recognizer's handlers are installed: the button is disabled in its idle colour. */
  micReady: boolean;
  onMicrophonePress: () => void;
  recognizedLabel: string;
  /**
   * An empty string means nothing has been recognized and hides the whole card, label included.
   */
  recognizedText: string;
  /**
   * Null leaves the result card out; otherwise the object is spread unchanged into the card as its
   * props.
   */
  result: TranslationResultCardProps | null;
  /**
   * Each item's text doubles as its React key, so the items must differ from one another.
   */
  howItWorks: HowItWorksContent;
}

/**
 * The const assertion keeps a readonly pair instead of a plain array of unknown length, and at
 * module level every render passes the same array.
 */
const HEADER_COLORS = [palette.periwinkle, palette.plum] as const;

export function TranslationScreenView(props: TranslationScreenViewProps): ReactElement {
  const { micBusy, micReady, recognizedText, result, howItWorks } = props;
  return (
    <View style={styles.screen}>
      <GradientTitleHeader
        variant="speech"
        colors={HEADER_COLORS}
        title={props.headerTitle}
        subtitle={props.headerSubtitle}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.instruction}>{props.instruction}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={micBusy || !micReady}
          disabled={micBusy || !micReady}
          onPress={props.onMicrophonePress}
          style={[styles.micButton, micBusy && styles.micButtonActive]}
        >
          <Text style={styles.micText}>{props.micButtonText}</Text>
        </Pressable>
        {recognizedText !== "" ? (
          <View style={styles.card}>
            <Text style={styles.recognizedLabel}>{props.recognizedLabel}</Text>
            <Text style={styles.recognizedText}>{recognizedText}</Text>
          </View>
        ) : null}
        {result !== null ? <TranslationResultCard {...result} /> : null}
        <View style={styles.card}>
          <Text style={styles.howTitle}>{howItWorks.title}</Text>
          {howItWorks.items.map((item) => (
            <Text key={item} style={styles.howItem}>
              {item}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The active style follows the base style in the button's style array, so it replaces just the
 * background and keeps the shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  instruction: { fontSize: typeSize.callout, color: palette.grey33, textAlign: "center", lineHeight: 22 },
  micButton: {
    marginHorizontal: spacing.md,
    marginTop: spacing.lg,
    paddingVertical: spacing.mdPlus,
    borderRadius: radii.huge,
    alignItems: "center",
    backgroundColor: palette.periwinkle,
  },
  micButtonActive: { backgroundColor: palette.red500 },
  micText: { color: colors.textOnColor, fontSize: typeSize.subtitle, fontWeight: "bold" },
  recognizedLabel: { fontSize: typeSize.footnote, color: palette.grey53, marginBottom: spacing.xsMinus },
  recognizedText: { fontSize: typeSize.titleLarge, color: colors.text, fontWeight: "600" },
  howTitle: { fontSize: typeSize.body, fontWeight: "bold", color: colors.text, marginBottom: spacing.xs },
  howItem: { fontSize: typeSize.small, color: palette.grey33, lineHeight: 22 },
});
