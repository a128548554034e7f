/*
 * Draws the choice of exercises: a card with two rows of filter buttons, then one pressable
 * gradient card per exercise. It keeps no state and does no filtering; the caller passes the
 * options with their selected flags and the exercises already chosen, and hears of a press through
 * the callback in each entry. An empty exercise list leaves just the filters.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { ColorPair } from "./pronunciationTables";
import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export interface FilterOption {
  /**
   * React key, so it must be unique within its row.
   */
  key: string;
  label: string;
  /**
   * Drives both the radio state and the look. Nothing here enforces a single selection per row;
   * the caller keeps that rule.
   */
  selected: boolean;
  onPress: () => void;
}

export interface ExerciseCard {
  /**
   * React key, so it must be unique in the list.
   */
  id: string;
  text: string;
  meaning: string;
  /**
   * Goes to the gradient as it is. The card's texts use the theme's text-on-colour shade, so both
   * colours must contrast with it.
   */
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

/**
 * A press only calls the option's callback; the new selection shows once the caller renders again
 * with changed flags.
 */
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
  // Every card is rendered at once and there is no scroll container here, so scrolling is up to
  // the parent.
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

/**
 * The selected styles follow the base ones in the style arrays and so override them. The label's
 * minimum width lines up the first buttons of both rows while the labels are narrower than that.
 */
const styles = StyleSheet.create({
  filterCard: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    padding: spacing.sm,
    marginBottom: spacing.md,
    elevation: 2,
  },
  filterRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginVertical: spacing.xxs },
  filterLabel: {
    fontSize: typeSize.callout,
    fontWeight: "600",
    color: colors.text,
    marginRight: spacing.xs,
    minWidth: 56,
  },
  filterButton: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xsMinus,
    borderRadius: radii.lg,
    backgroundColor: palette.grey93,
    marginRight: spacing.xsMinus,
    marginVertical: spacing.xxxs,
  },
  filterButtonSelected: { backgroundColor: palette.rose },
  filterText: { fontSize: typeSize.small, color: palette.grey33 },
  filterTextSelected: { color: colors.textOnColor, fontWeight: "bold" },
  cardPress: { marginBottom: spacing.sm },
  card: { borderRadius: radii.md, padding: spacing.md },
  cardText: { color: colors.textOnColor, fontSize: typeSize.title, fontWeight: "bold" },
  cardMeaning: { color: colors.textOnColor, fontSize: typeSize.small, marginTop: spacing.xxs, opacity: 0.9 },
});
