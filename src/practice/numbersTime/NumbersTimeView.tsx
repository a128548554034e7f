/*
 * Lays out one scrolling page from its props alone: header, category tabs, the current card, the
 * previous and next buttons, the list of cards and a banner. It keeps no state. A press calls a
 * handler from the view model, and the changed values come back as props on the next render. The
 * tabs and the card share one colour lookup, and the card and the list share one translation
 * lookup, so the same category or card reads alike in both places.
 */
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { CardWithSpeakButton } from "@/ui/CardWithSpeakButton";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { CategoryTabs } from "./CategoryTabs";
import { NumbersTimeCardList } from "./NumbersTimeCardList";
import type { NumbersTimeViewModel } from "./useNumbersTimeViewModel";

/**
 * The navigation buttons keep this colour whichever category is open, while the card's left border
 * follows the selected category. It is the same palette entry that the "numbers" category uses, so
 * on that tab the buttons and the border match.
 */
export const BUTTON_COLOR = palette.blue500;

/** The numbers and time cards as the view model describes them. */
export function NumbersTimeView(props: NumbersTimeViewModel): ReactElement {
  // The card is undefined when the category has no card at the current index, as with an empty
  // list. Holding it in a constant lets the check below narrow it for both the German text and the
  // translation.
  const { currentCard, selectedCategory } = props;
  // Just the card block is conditional; tabs, buttons and list stay, so another category can still
  // be chosen when there is no card. The card shows either the translation or the hint, and
  // pressing it swaps the two. The direction handed to navigateItem is typed as a plain string, so
  // the compiler would not catch a misspelt "previous" or "next" here.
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

/**
 * The card's border width is set here but its colour comes inline with each render. The shadow
 * properties act on iOS and elevation on Android, so a change of depth needs both. The minimum
 * height keeps a short card from collapsing when the hint and the translation differ in size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: spacing.md },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smPlus,
  },
  title: { fontSize: typeSize.titleLarge, fontWeight: "bold", color: colors.text },
  position: { fontSize: typeSize.body, fontWeight: "600", color: colors.textSecondary },
  place: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  card: {
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lgMinus,
    minHeight: 180,
    justifyContent: "center",
    borderRadius: radii.lg,
    borderLeftWidth: 6,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  speak: {
    top: 10,
    right: 10,
    padding: spacing.xs,
    borderRadius: radii.xl,
    backgroundColor: palette.grey94,
  },
  speakIcon: { fontSize: typeSize.title },
  german: {
    fontSize: typeSize.display,
    fontWeight: "bold",
    color: colors.text,
    textAlign: "center",
    marginHorizontal: spacing.lgPlus,
  },
  translation: {
    fontSize: typeSize.title,
    color: colors.textSecondary,
    textAlign: "center",
    marginTop: spacing.smPlus,
  },
  hint: {
    fontSize: typeSize.callout,
    color: colors.textMuted,
    fontStyle: "italic",
    textAlign: "center",
    marginTop: spacing.smPlus,
  },
  navigation: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  navButton: {
    flex: 1,
    marginHorizontal: spacing.xxs,
    paddingVertical: spacing.sm,
    borderRadius: radii.xxl,
    alignItems: "center",
    backgroundColor: BUTTON_COLOR,
  },
  navText: { color: colors.textOnColor, fontSize: typeSize.callout, fontWeight: "600" },
});
