import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { ConversationCategoryBlock } from "./ConversationCategoryBlock";
import type { ConversationPhrasesViewModel } from "./useConversationPhrasesViewModel";

export const HEADER_COLORS = ["#667eea", "#764ba2"] as const;

/** The conversation phrases as the view model describes them: header, instruction and the categories. */
export function ConversationPhrasesView(props: ConversationPhrasesViewModel): ReactElement {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <LinearGradient colors={HEADER_COLORS} style={styles.header}>
        <Text style={styles.title}>{props.getHeaderTitle()}</Text>
        <Text style={styles.subtitle}>{props.getHeaderSubtitle()}</Text>
      </LinearGradient>
      <View style={styles.instruction}>
        <Text style={styles.instructionIcon}>💡</Text>
        <Text style={styles.instructionText}>{props.getInstructionText()}</Text>
      </View>
      {props.conversationData.map((category) => (
        <ConversationCategoryBlock
          key={category.id}
          title={props.getLocalizedTitle(category)}
          icon={category.icon}
          colors={category.color}
          open={category.id === props.selectedCategory}
          phrases={category.phrases}
          playingPhrase={props.playingPhrase}
          textsOf={(phrase) => ({
            translation: props.getLocalizedTranslation(phrase),
            context: props.getLocalizedContext(phrase),
          })}
          onPress={() => props.handleCategoryPress(category.id)}
          onPhrasePress={props.playAudio}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  page: { paddingBottom: 32 },
  header: { paddingHorizontal: 20, paddingVertical: 28, alignItems: "center" },
  title: { color: "#fff", fontSize: 24, fontWeight: "bold", textAlign: "center", marginBottom: 6 },
  subtitle: { color: "#fff", fontSize: 15, textAlign: "center", opacity: 0.9 },
  instruction: {
    flexDirection: "row",
    alignItems: "center",
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  instructionIcon: { fontSize: 24, marginRight: 12 },
  instructionText: { flex: 1, fontSize: 14, color: "#555", lineHeight: 20 },
});
