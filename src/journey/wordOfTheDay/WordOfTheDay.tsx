import { useEffect, useState, type ReactElement } from "react";
import { Animated, Platform, Pressable, StyleSheet, Text, View } from "react-native";

import { fallbackVocabulary } from "@/content/fallbackVocabulary";
import { vocabularyData } from "@/content/vocabularyData";
import { getCurrentLanguage } from "@/core/language";
import { ttsManager } from "@/core/speech/TTSManager";
import { meaningOf, type LearnerWord } from "@/journey/home/wordMeaning";

import { WordOfTheDayUseCase } from "./WordOfTheDayUseCase";

const FADE_IN_MS = 500;
const SPEECH_RATE = 0.5;

const useCase = new WordOfTheDayUseCase();

/** Chooses the day's word; any failure gives the first fallback word. */
function generateWordOfDay(): LearnerWord | undefined {
  try {
    return useCase.chooseWord(new Date(), vocabularyData, fallbackVocabulary) ?? fallbackVocabulary[0];
  } catch (error) {
    console.error("Error generating word of day:", error);
    return fallbackVocabulary[0];
  }
}

/** One catalogue word a day, with its difficulty, its sound and a meaning revealed by a tap. */
export function WordOfTheDay(): ReactElement | null {
  // Chosen once, on first show; the word stays for as long as the widget does.
  const [word] = useState(generateWordOfDay);
  const [revealed, setRevealed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void ttsManager.initialize();
  }, []);

  useEffect(() => {
    if (!word) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== "web",
    });
    fade.start();
    return () => fade.stop();
  }, [word, opacity]);

  if (!word) return null;
  const language = getCurrentLanguage();
  const speak = (): void => {
    if (word.german) void ttsManager.speak(word.german, { rate: SPEECH_RATE });
  };

  return (
    <Animated.View style={[styles.container, { opacity }]}>
      <View style={styles.header}>
        <View>
          <Text style={styles.date}>{`📅 ${useCase.dateLabel(new Date())}`}</Text>
          <Text style={styles.heading}>Word of the Day</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: useCase.difficultyColor(word.difficulty) }]}>
          <Text style={styles.badgeText}>{word.difficulty}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => setRevealed((shown) => !shown)} style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel="Speak" onPress={speak} style={styles.speaker}>
          <Text style={styles.speakerIcon}>🔊</Text>
        </Pressable>
        <Text style={styles.german}>{word.german}</Text>
        {revealed ? (
          <>
            <Text style={styles.meaning}>{meaningOf(word, language)}</Text>
            <Text style={styles.category}>{`Category: ${word.category}`}</Text>
          </>
        ) : (
          <Text style={styles.hint}>Tap to reveal translation</Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: "rgba(255, 255, 255, 0.95)",
    elevation: 3,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 12 },
  date: { fontSize: 13, color: "#666" },
  heading: { fontSize: 18, fontWeight: "bold", color: "#333" },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  badgeText: { color: "#fff", fontSize: 12, fontWeight: "600" },
  card: { padding: 20, borderRadius: 12, backgroundColor: "#f5f7ff", alignItems: "center" },
  speaker: { position: "absolute", top: 8, right: 8, padding: 6 },
  speakerIcon: { fontSize: 20 },
  german: { fontSize: 26, fontWeight: "bold", color: "#1a237e", marginBottom: 8, textAlign: "center" },
  hint: { fontSize: 14, color: "#888", fontStyle: "italic" },
  meaning: { fontSize: 18, color: "#333", marginBottom: 6, textAlign: "center" },
  category: { fontSize: 13, color: "#666" },
});
