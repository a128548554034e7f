import { useEffect, useState, type ReactElement } from "react";
import { Animated, Platform, StyleSheet, Text, View } from "react-native";

import { catalogueParts } from "@/content/catalogueParts";
import type { VocabularyWord } from "@/content/contentTypes";
import { fallbackVocabulary } from "@/content/fallbackVocabulary";
import { meaningOf, type LearnerWord } from "@/content/meaningOf";
import { getCurrentLanguage } from "@/core/language";
import { logger } from "@/core/logger";
import { ttsManager } from "@/core/speech/TTSManager";
import { CardWithSpeakButton } from "@/ui/CardWithSpeakButton";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { dayOfYear, WordOfTheDayUseCase } from "./WordOfTheDayUseCase";

const FADE_IN_MS = 500;
const SPEECH_RATE = 0.5;

const useCase = new WordOfTheDayUseCase();

/**
 * The catalogue's word at the day of the year, counted round the catalogue, as a list of one:
 * only the file that holds it is fetched. A catalogue that cannot be had gives an empty list.
 */
async function catalogueWordOfDay(now: Date): Promise<VocabularyWord[]> {
  try {
    const word = await catalogueParts.wordAt(dayOfYear(now) % catalogueParts.size);
    return word ? [word] : [];
  } catch (error) {
    logger.error("Failed to load vocabulary data:", error);
    return [];
  }
}

/** Chooses the day's word; the fallback words stand in for an empty catalogue, any failure gives the first of them. */
function generateWordOfDay(now: Date, catalogue: readonly VocabularyWord[]): LearnerWord | undefined {
  try {
    return useCase.chooseWord(now, catalogue, fallbackVocabulary) ?? fallbackVocabulary[0];
  } catch (error) {
    console.error("Error generating word of day:", error);
    return fallbackVocabulary[0];
  }
}

/**
 * Until the word is chosen nothing shows, but the card's place is held by an unseen card of the
 * same lines, so that the widgets below do not jump down when the word arrives.
 */
function UnseenCardSpace(): ReactElement {
  const blank = "\u00a0";
  return (
    <View style={[styles.container, styles.unseen]} pointerEvents="none" aria-hidden>
      <View style={styles.header}>
        <View>
          <Text style={styles.date}>{blank}</Text>
          <Text style={styles.heading}>{blank}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.german}>{blank}</Text>
        <Text style={styles.hint}>{blank}</Text>
      </View>
    </View>
  );
}

/** One catalogue word a day, with its difficulty, its sound and a meaning revealed by a tap. */
export function WordOfTheDay(): ReactElement {
  // Chosen once, on first show, as soon as the catalogue is loaded; the word stays for as long as the widget does.
  const [word, setWord] = useState<LearnerWord | undefined>(undefined);
  const [revealed, setRevealed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let shown = true;
    const now = new Date();
    void catalogueWordOfDay(now).then((catalogue) => {
      if (shown) setWord(generateWordOfDay(now, catalogue));
    });
    void ttsManager.initialize();
    return () => {
      shown = false;
    };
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

  if (!word) return <UnseenCardSpace />;
  const language = getCurrentLanguage();
  const speak = (): void => {
    if (word.german) void ttsManager.speak(word.german, { rate: SPEECH_RATE });
  };

  return (
    <Animated.View testID="word-of-the-day" style={[styles.container, { opacity }]}>
      <View style={styles.header}>
        <View>
          <Text style={styles.date}>{`📅 ${useCase.dateLabel(new Date())}`}</Text>
          <Text style={styles.heading}>Word of the Day</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: useCase.difficultyColor(word.difficulty) }]}>
          <Text style={styles.badgeText}>{word.difficulty}</Text>
        </View>
      </View>
      <CardWithSpeakButton
        cardStyle={styles.card}
        onPress={() => setRevealed((shown) => !shown)}
        speakStyle={styles.speaker}
        speakIconStyle={styles.speakerIcon}
        onSpeak={speak}
      >
        <Text style={styles.german} {...germanText}>
          {word.german}
        </Text>
        {revealed ? (
          <>
            <Text style={styles.meaning}>{meaningOf(word, language)}</Text>
            <Text style={styles.category}>{`Category: ${word.category}`}</Text>
          </>
        ) : (
          <Text style={styles.hint}>Tap to reveal translation</Text>
        )}
      </CardWithSpeakButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  container: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: "rgba(255, 255, 255, 0.95)",
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: spacing.sm },
  date: { fontSize: typeSize.footnote, color: colors.textSecondary },
  heading: { fontSize: typeSize.subtitle, fontWeight: "bold", color: colors.text },
  badge: { paddingHorizontal: spacing.xsPlus, paddingVertical: spacing.xxs, borderRadius: radii.md },
  badgeText: { color: colors.textOnColor, fontSize: typeSize.caption, fontWeight: "600" },
  card: {
    padding: spacing.lgMinus,
    borderRadius: radii.md,
    backgroundColor: palette.lavenderMist,
    alignItems: "center",
  },
  speaker: { top: 8, right: 8, padding: spacing.xsMinus },
  speakerIcon: { fontSize: typeSize.title },
  german: {
    fontSize: typeSize.headingLarge,
    fontWeight: "bold",
    color: palette.indigo900,
    marginBottom: spacing.xs,
    textAlign: "center",
  },
  hint: { fontSize: typeSize.small, color: palette.grey53, fontStyle: "italic" },
  meaning: { fontSize: typeSize.subtitle, color: colors.text, marginBottom: spacing.xsMinus, textAlign: "center" },
  category: { fontSize: typeSize.footnote, color: colors.textSecondary },
});
