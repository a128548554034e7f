import { useEffect, useRef, useState, type ReactElement } from "react";
import { Animated, Platform, Pressable, StyleSheet, Text, View } from "react-native";

export const COMPLETED_COLOR = "#4CAF50";
export const PULSE_STEP_MS = 100;

export interface GrammarTopicCardProps {
  icon: string;
  color: string;
  title: string;
  description: string;
  footer: string;
  completed: boolean;
  onPress: () => void;
}

/** One topic of the list; the whole card is the touch target and pulses when pressed. */
export function GrammarTopicCard(props: GrammarTopicCardProps): ReactElement {
  const [scale] = useState(() => new Animated.Value(1));
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => () => pulse.current?.stop(), []);

  const press = (): void => {
    pulse.current?.stop();
    const useNativeDriver = Platform.OS !== "web";
    pulse.current = Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: PULSE_STEP_MS, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver }),
    ]);
    pulse.current.start();
    props.onPress();
  };

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={props.title}
        accessibilityState={{ checked: props.completed }}
        style={[styles.card, props.completed && styles.completed]}
      >
        <View style={[styles.iconField, { backgroundColor: `${props.color}20` }]}>
          <Text style={styles.icon}>{props.icon}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{props.title}</Text>
            {props.completed && (
              <View style={styles.mark} testID="completed-mark">
                <Text style={styles.markText}>✓</Text>
              </View>
            )}
          </View>
          <Text style={styles.description}>{props.description}</Text>
          <Text style={[styles.footer, { color: props.color }]}>{props.footer}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  completed: { opacity: 0.8, borderWidth: 2, borderColor: COMPLETED_COLOR },
  iconField: { width: 48, height: 48, borderRadius: 24, alignItems: "center", justifyContent: "center" },
  icon: { fontSize: 24 },
  body: { flex: 1, marginLeft: 14 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1, fontSize: 16, fontWeight: "bold", color: "#333" },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COMPLETED_COLOR,
  },
  markText: { color: "#fff", fontSize: 13, fontWeight: "bold" },
  description: { fontSize: 13, color: "#666", marginTop: 4, lineHeight: 18 },
  footer: { fontSize: 12, fontWeight: "600", marginTop: 6 },
});
