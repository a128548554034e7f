import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { getCurrentLanguage, localize } from "@/core/language";

import { quickStartCards, type ModeRoute } from "./homeCards";
import { homeTexts } from "./homeTexts";
import { PhotoCard } from "./PhotoCard";

const QUICK_START_WIDTH_SHARE = 0.4;

/** The title "Quick Practice" over a sideways row of three cards, each 40 % of the window wide. */
export function QuickStartRow({ onOpen }: { onOpen: (route: ModeRoute) => void }): ReactElement {
  const { width } = useWindowDimensions();
  const language = getCurrentLanguage();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{localize(homeTexts.quickPractice, language)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {quickStartCards.map((card) => (
          <PhotoCard
            key={card.route}
            icon={card.icon}
            title={localize(card.title, language)}
            line={localize(card.line, language)}
            photoId={card.photoId}
            onPress={() => onOpen(card.route)}
            style={[styles.quickCard, { width: width * QUICK_START_WIDTH_SHARE }]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 12, paddingLeft: 16 },
  sectionTitle: { fontSize: 20, fontWeight: "bold", color: "#333", marginBottom: 12 },
  row: { paddingRight: 16 },
  quickCard: { height: 130, marginRight: 12 },
});
