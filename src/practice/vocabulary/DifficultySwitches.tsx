/*
 * Draws a titled box of labelled switches, one for each row it is given. The switches are
 * controlled: a flip only calls the row's onChange, and the new position shows once the owner
 * passes the changed value back. Both components are memoised and compare props shallowly, so they
 * save work only if the owner keeps rows and callbacks stable between renders.
 */
import { memo, type ReactElement } from "react";
import { StyleSheet, Switch, Text, View } from "react-native";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const SWITCH_OFF_COLOR = palette.grey80;

export interface SwitchRow {
  label: string;
  value: boolean;
  color: string;
  /**
   * A new function on each render would make the memoised switch draw again even if nothing
   * visible changed.
   */
  onChange: (value: boolean) => void;
}

/** A labelled switch that shows its colour when on; drawn again only when one of its props changes. */
export const LabelledSwitch = memo(function LabelledSwitch({ label, value, color, onChange }: SwitchRow): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: SWITCH_OFF_COLOR, true: color }}
        thumbColor={palette.white}
      />
    </View>
  );
});

/** The three difficulty switches; drawn again only when their rows change. */
export const DifficultySwitches = memo(function DifficultySwitches({
  rows,
}: {
  /**
   * The label serves as list key, so labels must differ. With a new array, a row whose four props
   * are unchanged still skips its own redraw.
   */
  rows: readonly SwitchRow[];
}): ReactElement {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Difficulty</Text>
      {rows.map((row) => (
        <LabelledSwitch key={row.label} {...row} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    padding: spacing.sm,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  title: { fontSize: typeSize.body, fontWeight: "600", color: colors.text, marginBottom: spacing.xxs },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: spacing.xxs },
  label: { fontSize: typeSize.callout, color: colors.text, marginRight: spacing.xs },
});
