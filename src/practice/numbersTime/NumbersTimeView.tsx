import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { CardWithSpeakButton } from "@/ui/CardWithSpeakButton";
import { germanText } from "@/ui/germanText";

import { CategoryTabs } from "./CategoryTabs";
import { NumbersTimeCardList } from "./NumbersTimeCardList";
import type { NumbersTimeViewModel } from "./useNumbersTimeViewModel";

export const BUTTON_COLOR = "#2196F3";

/** The numbers and time cards as the view model describes them. */
export function NumbersTimeView(props: NumbersTimeViewModel): ReactElement {
  const { currentCard, selectedCategory } = props;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.position}>{props.positionText}</Text>
      </View>
      <CategoryTabs
        categories={props.categories}
        selected={selectedCategory}
        colorOf={props.getCategoryColor}
        iconOf={props.getCategoryIcon}
        labelOf={props.getCategoryLabel}
        onSelect={props.selectCategory}
      />
      {currentCard !== undefined && (
        <CardWithSpeakButton
          style={styles.place}
          testID="numbers-time-card"
          onPress={props.toggleTranslation}
          cardStyle={[styles.card, { borderLeftColor: props.getCategoryColor(selectedCategory) }]}
          onSpeak={() => void props.speakGerman()}
          speakStyle={styles.speak}
          speakIconStyle={styles.speakIcon}
        >
          <Text style={styles.german} {...germanText}>
            {currentCard.german}
          </Text>
          {props.showTranslation ? (
            <Text style={styles.translation}>{props.getTranslation(currentCard)}</Text>
          ) : (
            <Text style={styles.hint}>{props.hintText}</Text>
          )}
        </CardWithSpeakButton>
      )}
      <View style={styles.navigation}>
        <Pressable accessibilityRole="button" style={styles.navButton} onPress={() => props.navigateItem("previous")}>
          <Text style={styles.navText}>{props.previousText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.navButton} onPress={() => props.navigateItem("next")}>
          <Text style={styles.navText}>{props.nextText}</Text>
        </Pressable>
      </View>
      <NumbersTimeCardList
        title={props.listTitle}
        cards={props.visibleCards}
        currentIndex={props.currentIndex}
        translationOf={props.getTranslation}
        onSelect={props.selectCard}
      />
      <BannerAdComponent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  page: { paddingBottom: 16 },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 22, fontWeight: "bold", color: "#333" },
  position: { fontSize: 16, fontWeight: "600", color: "#666" },
  place: { marginHorizontal: 16, marginBottom: 16 },
  card: {
    paddingVertical: 32,
    paddingHorizontal: 20,
    minHeight: 180,
    justifyContent: "center",
    borderRadius: 16,
    borderLeftWidth: 6,
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  speak: {
    top: 10,
    right: 10,
    padding: 8,
    borderRadius: 20,
    backgroundColor: "#f0f0f0",
  },
  speakIcon: { fontSize: 20 },
  german: { fontSize: 28, fontWeight: "bold", color: "#333", textAlign: "center", marginHorizontal: 28 },
  translation: { fontSize: 20, color: "#666", textAlign: "center", marginTop: 14 },
  hint: { fontSize: 15, color: "#999", fontStyle: "italic", textAlign: "center", marginTop: 14 },
  navigation: { flexDirection: "row", justifyContent: "space-between", marginHorizontal: 16, marginBottom: 16 },
  navButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: "center",
    backgroundColor: BUTTON_COLOR,
  },
  navText: { color: "#fff", fontSize: 15, fontWeight: "600" },
});
