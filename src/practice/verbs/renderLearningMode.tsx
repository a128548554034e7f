/*
 * Draws learn mode as choices that narrow down to one table: the verb cards set the selected verb,
 * the tense buttons set the selected tense, and both together pick the table underneath. It is a
 * plain function without hooks, and what it reads or changes goes through the model, so a press
 * shows only once the model's owner renders again. The table rows are buttons as well and hand
 * their text to the model to be spoken.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { VerbConjugationViewModel } from "./useVerbConjugationViewModel";
import { personKeys } from "./verbTypes";
import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

const SELECTED_COLOR = palette.deepOrange500;
/**
 * A transform does not take part in layout, so the selected 130-wide card is drawn about 136.5
 * wide while its neighbours stay where they are.
 */
const SELECTED_CARD_SCALE = 1.05;

/** Learn mode: verb cards, the selected verb's tenses and its table for the selected tense. */
export function renderLearningMode(model: VerbConjugationViewModel): ReactElement {
  const { selectedVerb, selectedTense } = model;
  const titles = model.getSectionTitles();
  // Can be undefined, because a verb's past table is optional in VerbRecord. The guard further
  // down then draws no rows.
  const table = model.getTable(selectedVerb, selectedTense);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <Text style={styles.sectionTitle}>{titles.verb}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
        {model.verbs.map((verb) => {
          // Compares infinitives, not objects, so a copy of the same verb still counts as
          // selected. The infinitive is also the list key, so two verbs must not share one.
          const selected = verb.infinitive === selectedVerb.infinitive;
          return (
            <Pressable
              key={verb.infinitive}
              {...choiceProps("radio", selected)}
              onPress={() => model.setSelectedVerb(verb)}
              style={selected ? styles.selectedCard : undefined}
            >
              <LinearGradient colors={model.getVerbTypeColor(verb.type)} style={styles.verbCard}>
                <Text style={styles.infinitive}>{verb.infinitive}</Text>
                <Text style={styles.meaning}>{model.getLocalizedMeaning(verb)}</Text>
                <Text style={styles.type}>{verb.type}</Text>
              </LinearGradient>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text style={styles.sectionTitle}>{titles.tense}</Text>
      <View style={styles.tenseRow}>
        {model.getTenses(selectedVerb).map((tense) => {
          // The raw key, such as "past", is what gets compared and stored; only the button text
          // goes through getTenseLabel, so a language change leaves the selection alone.
          const selected = tense === selectedTense;
          return (
            <Pressable
              key={tense}
              {...choiceProps("radio", selected)}
              onPress={() => model.setSelectedTense(tense)}
              style={[styles.tenseButton, selected && styles.tenseButtonSelected]}
            >
              <Text style={[styles.tenseText, selected && styles.tenseTextSelected]}>{model.getTenseLabel(tense)}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.sectionTitle}>{titles.table}</Text>
      <View style={styles.table}>
        {table &&
          personKeys.map((person) => {
            // Joins the person key and the form, so "du" of "sein" gives "du bist". The same
            // string is the row's accessibility label and the text to play, which keeps the two
            // from drifting apart. Combined keys go in unchanged, as in "er/sie/es ist".
            const spoken = `${person} ${table[person]}`;
            return (
              <Pressable
                key={person}
                accessibilityRole="button"
                accessibilityLabel={spoken}
                onPress={() => model.playAudio(spoken)}
                style={styles.tableRow}
              >
                <Text style={styles.person}>{person}</Text>
                <Text style={styles.form}>{table[person]}</Text>
                <Text style={styles.speaker}>🔊</Text>
              </Pressable>
            );
          })}
      </View>
    </ScrollView>
  );
}

/**
 * The fixed width of person lines the forms up in a column, and form takes the rest of the row,
 * pushing the speaker to the right edge. The table hides overflow so that its square rows do not
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { padding: spacing.md, paddingBottom: spacing.xl },
  sectionTitle: {
    fontSize: typeSize.subtitle,
    fontWeight: "bold",
    color: colors.text,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  cardRow: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xxs, gap: spacing.sm },
  selectedCard: { transform: [{ scale: SELECTED_CARD_SCALE }] },
  verbCard: { width: 130, padding: spacing.smPlus, borderRadius: radii.md, alignItems: "center" },
  infinitive: { color: colors.textOnColor, fontSize: typeSize.title, fontWeight: "bold" },
  meaning: { color: colors.textOnColor, fontSize: typeSize.footnote, marginTop: spacing.xxs, textAlign: "center" },
  type: { color: colors.textOnColor, fontSize: typeSize.caption, marginTop: spacing.xsMinus, opacity: 0.85 },
  tenseRow: { flexDirection: "row", flexWrap: "wrap", gap: spacing.xsPlus, marginBottom: spacing.xs },
  tenseButton: {
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.md,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: palette.grey80,
  },
  tenseButtonSelected: { backgroundColor: SELECTED_COLOR, borderColor: SELECTED_COLOR },
  tenseText: { fontSize: typeSize.callout, color: colors.text },
  tenseTextSelected: { color: colors.textOnColor, fontWeight: "600" },
  table: { backgroundColor: colors.surface, borderRadius: radii.md, overflow: "hidden" },
  tableRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey88,
  },
  person: { width: 100, fontSize: typeSize.body, color: colors.textSecondary },
  form: { flex: 1, fontSize: typeSize.subtitle, fontWeight: "600", color: colors.text },
  speaker: { fontSize: typeSize.subtitle },
});
