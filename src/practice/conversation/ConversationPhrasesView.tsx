/*
 * Turns the view model's values and callbacks into the scrolling page and keeps no state of its
 * own. Texts are fetched through the model's getters during rendering, so a new language shows
 * once the component renders again. Each category goes to a `PhraseSectionBlock`, where its id
 * decides whether it is open and the German text decides which speaker is lit. Taps go back to the
 * model, whose next values redraw the page.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { PhraseSectionBlock } from "@/ui/PhraseSectionBlock";
import { cardShadow, colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import type { ConversationPhrasesViewModel } from "./useConversationPhrasesViewModel";

/**
 * `as const` keeps this a readonly pair instead of an array of unknown length.
 */
export const HEADER_COLORS = [palette.periwinkle, palette.plum] as const;

/** The conversation phrases as the view model describes them: header, instruction and the categories. */
export function ConversationPhrasesView(props: ConversationPhrasesViewModel): ReactElement {
  // Ids are unique, so at most one category is open. Rows are built for closed categories too,
  // which means that the getters run for every phrase on each render.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <LinearGradient colors={HEADER_COLORS} style={styles.header}>
        <Text style={styles.title}>{props.getHeaderTitle()}</Text>
        <Text style={styles.subtitle}>{props.getHeaderSubtitle()}</Text>
      </LinearGradient>
      <View style={styles.instruction}>
        <Text style={styles.instructionIcon}>💡</Text>
        <Text style={styles.instructionText}>{props.getInstructionText()}</Text>
      </View>
      {props.conversationData.map((category) => (
        <PhraseSectionBlock
          key={category.id}
          title={props.getLocalizedTitle(category)}
          icon={category.icon}
          colors={category.color}
          open={category.id === props.selectedCategory}
          rows={category.phrases.map((phrase) => ({
            german: phrase.german,
            translation: props.getLocalizedTranslation(phrase),
            context: props.getLocalizedContext(phrase),
          }))}
          playingPhrase={props.playingPhrase}
          idleSpeakerColor={palette.grey88}
          onPress={() => props.handleCategoryPress(category.id)}
          onPhrasePress={props.playAudio}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `page` styles the scrolled content, not the frame, so its padding leaves room below the last
 * category. `cardShadow` is spread last, so its keys would win over equal ones above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: spacing.xl },
  header: { paddingHorizontal: spacing.lgMinus, paddingVertical: spacing.lgPlus, alignItems: "center" },
  title: {
    color: colors.textOnColor,
    fontSize: typeSize.heading,
    fontWeight: "bold",
    textAlign: "center",
    marginBottom: spacing.xsMinus,
  },
  subtitle: { color: colors.textOnColor, fontSize: typeSize.callout, textAlign: "center", opacity: 0.9 },
  instruction: {
    flexDirection: "row",
    alignItems: "center",
    margin: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  instructionIcon: { fontSize: typeSize.heading, marginRight: spacing.sm },
  instructionText: { flex: 1, fontSize: typeSize.small, color: palette.grey33, lineHeight: 20 },
});
