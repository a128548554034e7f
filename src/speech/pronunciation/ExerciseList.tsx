import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { ColorPair } from "./pronunciationTables";
import { choiceProps } from "@/ui/choiceProps";

export interface FilterOption {
  key: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

export interface ExerciseCard {
  id: string;
  text: string;
  meaning: string;
  colors: ColorPair;
  onPress: () => void;
}

export interface ExerciseListProps {
  levelLabel: string;
  typeLabel: string;
  levels: FilterOption[];
  types: FilterOption[];
  exercises: ExerciseCard[];
}

function FilterRow({ label, options }: { label: string; options: FilterOption[] }): ReactElement {
  return (
    <View style={styles.filterRow}>
      <Text style={styles.filterLabel}>{label}</Text>
      {options.map((option) => (
        <Pressable
          key={option.key}
          {...choiceProps("radio", option.selected)}
          onPress={option.onPress}
          style={[styles.filterButton, option.selected && styles.filterButtonSelected]}
        >
          <Text style={[styles.filterText, option.selected && styles.filterTextSelected]}>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The level and type filters, then one card per exercise in the level's colours. */
export function ExerciseList({ levelLabel, typeLabel, levels, types, exercises }: ExerciseListProps): ReactElement {
  return (
    <>
      <View style={styles.filterCard}>
        <FilterRow label={levelLabel} options={levels} />
        <FilterRow label={typeLabel} options={types} />
      </View>
      {exercises.map((exercise) => (
        <Pressable key={exercise.id} accessibilityRole="button" onPress={exercise.onPress} style={styles.cardPress}>
          <LinearGradient colors={exercise.colors} style={styles.card}>
            <Text style={styles.cardText}>{exercise.text}</Text>
            <Text style={styles.cardMeaning}>{exercise.meaning}</Text>
          </LinearGradient>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  filterCard: { backgroundColor: "#fff", borderRadius: 12, padding: 12, marginBottom: 16, elevation: 2 },
  filterRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginVertical: 4 },
  filterLabel: { fontSize: 15, fontWeight: "600", color: "#333", marginRight: 8, minWidth: 56 },
  filterButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: "#eee",
    marginRight: 6,
    marginVertical: 2,
  },
  filterButtonSelected: { backgroundColor: "#f5576c" },
  filterText: { fontSize: 14, color: "#555" },
  filterTextSelected: { color: "#fff", fontWeight: "bold" },
  cardPress: { marginBottom: 12 },
  card: { borderRadius: 12, padding: 16 },
  cardText: { color: "#fff", fontSize: 20, fontWeight: "bold" },
  cardMeaning: { color: "#fff", fontSize: 14, marginTop: 4, opacity: 0.9 },
});
