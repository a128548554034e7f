import { memo, type ReactElement } from "react";
import { StyleSheet, Switch, Text, View } from "react-native";

export const SWITCH_OFF_COLOR = "#ccc";

export interface SwitchRow {
  label: string;
  value: boolean;
  color: string;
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
        thumbColor="#fff"
      />
    </View>
  );
});

/** The three difficulty switches. */
export function DifficultySwitches({ rows }: { rows: readonly SwitchRow[] }): ReactElement {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Difficulty</Text>
      {rows.map((row) => (
        <LabelledSwitch key={row.label} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "#fff", borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: "600", color: "#333", marginBottom: 4 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 4 },
  label: { fontSize: 15, color: "#333", marginRight: 8 },
});
