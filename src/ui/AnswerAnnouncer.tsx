import { useEffect, type ReactElement } from "react";
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from "react-native";

import { localize, type LocalizedText } from "@/core/language";

export type AnswerVerdict = "right" | "wrong";

const VERDICT_TEXTS: Record<AnswerVerdict, LocalizedText> = {
  right: { en: "Right", tr: "Doğru" },
  wrong: { en: "Wrong", tr: "Yanlış" },
};

/** The verdict on the answer just given, or nothing while the question waits for one. */
export function answerVerdict<T>(chosen: T | null, correct: T | undefined): AnswerVerdict | null {
  if (chosen === null) return null;
  return chosen === correct ? "right" : "wrong";
}

/**
 * Tells a screen reader "right" or "wrong" in the interface language when an answer is given, where the
 * screen itself shows it in colour only. It draws nothing: the words sit in a live region that is not seen.
 */
export function AnswerAnnouncer({ verdict }: { verdict: AnswerVerdict | null }): ReactElement {
  const text = verdict === null ? "" : localize(VERDICT_TEXTS[verdict]);
  useEffect(() => {
    // VoiceOver has no live regions; TalkBack and the web read the one below.
    if (Platform.OS === "ios" && text !== "") AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View style={styles.unseen} aria-live="polite" testID="answer-announcer">
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
});
