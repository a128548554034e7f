import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

export interface ScoreBox {
  title: string;
  /** The score with its percent sign. */
  value: string;
  color: string;
  message: string;
}

export interface PracticePanelProps {
  backText: string;
  onBack: () => void;
  text: string;
  meaning: string;
  listenText: string;
  isPlaying: boolean;
  onListen: () => void;
  repeatText: string;
  /** While listening Repeat is disabled and takes its active look. */
  isListening: boolean;
  onRepeat: () => void;
  recognizedTitle: string;
  recognizedText: string;
  score: ScoreBox | null;
}

/** One exercise: its text, listen and repeat, what was recognized and the score. */
export function PracticePanel(props: PracticePanelProps): ReactElement {
  const { isPlaying, isListening, recognizedText, score } = props;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={props.onBack} style={styles.back} hitSlop={8}>
        <Text style={styles.backText}>{props.backText}</Text>
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.text}>{props.text}</Text>
        <Text style={styles.meaning}>{props.meaning}</Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onListen}
          style={[styles.control, styles.listen, isPlaying && styles.listenActive]}
        >
          <Text style={styles.controlText}>{props.listenText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={isListening}
          disabled={isListening}
          onPress={props.onRepeat}
          style={[styles.control, styles.repeat, isListening && styles.repeatActive]}
        >
          <Text style={styles.controlText}>{props.repeatText}</Text>
        </Pressable>
      </View>
      {recognizedText !== "" ? (
        <View style={styles.card}>
          <Text style={styles.boxTitle}>{props.recognizedTitle}</Text>
          <Text style={styles.recognized}>{recognizedText}</Text>
        </View>
      ) : null}
      {score !== null ? (
        <View style={[styles.card, styles.scoreBox]}>
          <Text style={styles.boxTitle}>{score.title}</Text>
          <Text style={[styles.score, { color: score.color }]}>{score.value}</Text>
          <Text style={styles.scoreMessage}>{score.message}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: "flex-start", paddingVertical: 6, marginBottom: 8 },
  backText: { fontSize: 16, fontWeight: "600", color: "#f5576c" },
  card: { backgroundColor: "#fff", borderRadius: 12, padding: 16, marginBottom: 16, elevation: 2 },
  text: { fontSize: 24, fontWeight: "bold", color: "#333", textAlign: "center" },
  meaning: { fontSize: 16, color: "#666", textAlign: "center", marginTop: 8 },
  controls: { flexDirection: "row", justifyContent: "space-between", marginBottom: 16 },
  control: { flex: 1, paddingVertical: 14, borderRadius: 24, alignItems: "center", marginHorizontal: 4 },
  listen: { backgroundColor: "#2196F3" },
  listenActive: { backgroundColor: "#0D47A1" },
  repeat: { backgroundColor: "#4CAF50" },
  repeatActive: { backgroundColor: "#F44336" },
  controlText: { color: "#fff", fontSize: 16, fontWeight: "bold" },
  boxTitle: { fontSize: 14, color: "#888", marginBottom: 6 },
  recognized: { fontSize: 18, color: "#333" },
  scoreBox: { alignItems: "center" },
  score: { fontSize: 48, fontWeight: "bold" },
  scoreMessage: { fontSize: 18, color: "#333", marginTop: 4 },
});
