import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { VerbConjugationViewModel } from "./useVerbConjugationViewModel";
import { personKeys } from "./verbTypes";
import { choiceProps } from "@/ui/choiceProps";

const SELECTED_COLOR = "#FF5722";
const SELECTED_CARD_SCALE = 1.05;

/** Learn mode: verb cards, the selected verb's tenses and its table for the selected tense. */
export function renderLearningMode(model: VerbConjugationViewModel): ReactElement {
  const { selectedVerb, selectedTense } = model;
  const titles = model.getSectionTitles();
  const table = model.getTable(selectedVerb, selectedTense);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
      <Text style={styles.sectionTitle}>{titles.verb}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
        {model.verbs.map((verb) => {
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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { padding: 16, paddingBottom: 32 },
  sectionTitle: { fontSize: 18, fontWeight: "bold", color: "#333", marginTop: 8, marginBottom: 12 },
  cardRow: { paddingVertical: 8, paddingHorizontal: 4, gap: 12 },
  selectedCard: { transform: [{ scale: SELECTED_CARD_SCALE }] },
  verbCard: { width: 130, padding: 14, borderRadius: 12, alignItems: "center" },
  infinitive: { color: "#fff", fontSize: 20, fontWeight: "bold" },
  meaning: { color: "#fff", fontSize: 13, marginTop: 4, textAlign: "center" },
  type: { color: "#fff", fontSize: 12, marginTop: 6, opacity: 0.85 },
  tenseRow: { flexDirection: "row", flexWrap: "wrap", gap: 10, marginBottom: 8 },
  tenseButton: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: "#ccc",
  },
  tenseButtonSelected: { backgroundColor: SELECTED_COLOR, borderColor: SELECTED_COLOR },
  tenseText: { fontSize: 15, color: "#333" },
  tenseTextSelected: { color: "#fff", fontWeight: "600" },
  table: { backgroundColor: "#fff", borderRadius: 12, overflow: "hidden" },
  tableRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#e0e0e0",
  },
  person: { width: 100, fontSize: 16, color: "#666" },
  form: { flex: 1, fontSize: 18, fontWeight: "600", color: "#333" },
  speaker: { fontSize: 18 },
});
