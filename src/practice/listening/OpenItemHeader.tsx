import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

export interface OpenItemHeaderProps {
  back: string;
  title: string;
  onBack: () => void;
}

/** The back control and the title of an open item. */
export function OpenItemHeader({ back, title, onBack }: OpenItemHeaderProps): ReactElement {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={onBack} hitSlop={8} style={styles.back}>
        <Text style={styles.backText}>{back}</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  back: { paddingVertical: 6, paddingRight: 12 },
  backText: { color: "#9C27B0", fontSize: 16, fontWeight: "600" },
  title: { flex: 1, fontSize: 20, fontWeight: "bold", color: "#333" },
});
