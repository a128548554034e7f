/*
 * Draws the row of category tabs and leaves the choice of tab to its owner. Colour, icon and label
 * come from functions passed in, and a press hands the category back through onSelect; the
 * highlight moves only when the owner passes a new selected value.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { NumbersTimeCategory } from "./numbersTimeCards";
import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const IDLE_TAB_COLOR = palette.grey94;

export interface CategoryTabsProps {
  categories: readonly NumbersTimeCategory[];
  selected: NumbersTimeCategory;
  /**
   * Asked for the selected tab alone; the others take IDLE_TAB_COLOR.
   */
  colorOf: (category: NumbersTimeCategory) => string;
  iconOf: (category: NumbersTimeCategory) => string;
  labelOf: (category: NumbersTimeCategory) => string;
  /**
   * Also called for the tab that is already selected, so the owner must cope with a repeat.
   */
  onSelect: (category: NumbersTimeCategory) => void;
}

/** One tab per category; the selected one wears its category colour. */
export function CategoryTabs(props: CategoryTabsProps): ReactElement {
  const { categories, selected, colorOf, iconOf, labelOf, onSelect } = props;
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {categories.map((category) => {
        const active = category === selected;
        return (
          <Pressable
            key={category}
            {...choiceProps("tab", active)}
            onPress={() => onSelect(category)}
            style={[styles.tab, { backgroundColor: active ? colorOf(category) : IDLE_TAB_COLOR }]}
          >
            <Text style={styles.icon}>{iconOf(category)}</Text>
            <Text style={[styles.label, active && styles.activeLabel]}>{labelOf(category)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An equal flex lets the tabs share the row's width evenly whatever their labels, and activeLabel
 * must follow label in the style array for its colour to win.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: "row", marginHorizontal: spacing.sm, marginBottom: spacing.md },
  tab: {
    flex: 1,
    marginHorizontal: spacing.xxs,
    paddingVertical: spacing.xsPlus,
    borderRadius: radii.md,
    alignItems: "center",
  },
  icon: { fontSize: typeSize.title, marginBottom: spacing.xxs },
  label: { fontSize: typeSize.small, fontWeight: "600", color: colors.textSecondary },
  activeLabel: { color: colors.textOnColor },
});
