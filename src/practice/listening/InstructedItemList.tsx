import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import { palette, radii, spacing, typeSize } from "@/ui/theme";

import { LevelItemCard } from "./LevelItemCard";
import type { GradientColors } from "./ListeningComprehensionUseCase";

const INSTRUCTION_COLOR = palette.green50;

export interface InstructedItemListProps<T extends { id: string; level: string }> {
  instruction: string;
  items: readonly T[];
  /** The card's title prefix; the item's id follows it. */
  titlePrefix: string;
  levelColor: (level: string) => GradientColors;
  onOpen: (item: T) => void;
}

/** A mode's instruction panel over one level card per item, each titled by the prefix and the item's id. */
export function InstructedItemList<T extends { id: string; level: string }>(
  props: InstructedItemListProps<T>,
): ReactElement {
  return (
    <View>
      <View style={styles.panel}>
        <Text style={styles.instruction}>{props.instruction}</Text>
      </View>
      {props.items.map((item) => (
        <LevelItemCard
          key={item.id}
          colors={props.levelColor(item.level)}
          title={`${props.titlePrefix}${item.id}`}
          level={item.level}
          onPress={() => props.onOpen(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: INSTRUCTION_COLOR, borderRadius: radii.md, padding: spacing.md, marginBottom: spacing.md },
  instruction: { fontSize: typeSize.callout, lineHeight: 22, color: palette.green800 },
});
