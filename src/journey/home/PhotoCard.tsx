/*
 * Draws the card shared by the quick-start row and the mode list. It turns the photo id into an
 * address at the common card width, and lays the texts over the veiled picture. It keeps no state
 * and picks no language, so callers pass texts that are already localized.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";

import { photoUrl } from "@/core/photos/photoUrl";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { colors, radii, spacing, typeSize } from "@/ui/theme";

import { CARD_PHOTO_WIDTH } from "./homePhotos";

export interface PhotoCardProps {
  icon: string;
  title: string;
  line: string;
  photoId: string;
  onPress: () => void;
  /**
   * Goes on the outer pressable. The caller sets the card's size with it, since the photo fills
   * whatever height it gets.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pressable card: icon, title and line on its photo under a dark veil. */
export function PhotoCard({ icon, title, line, photoId, onPress, style }: PhotoCardProps): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      <VeiledPhoto
        uri={photoUrl(photoId, CARD_PHOTO_WIDTH)}
        veilColor="rgba(0, 0, 0, 0.45)"
        style={styles.photo}
        imageStyle={styles.image}
        contentStyle={styles.content}
      >
        <Text style={styles.icon}>{icon}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </VeiledPhoto>
    </Pressable>
  );
}

/**
 * The radius is repeated on photo, image and content so that their corners match, and the hidden
 * overflow clips what would stick out.
 */
const styles = StyleSheet.create({
  photo: { flex: 1, borderRadius: radii.mdPlus, overflow: "hidden" },
  image: { borderRadius: radii.mdPlus },
  content: { padding: spacing.smPlus, justifyContent: "flex-end", borderRadius: radii.mdPlus },
  icon: { fontSize: typeSize.display, marginBottom: spacing.xxs },
  title: { fontSize: typeSize.bodyLarge, fontWeight: "bold", color: colors.textOnColor },
  line: { fontSize: typeSize.footnote, color: "rgba(255, 255, 255, 0.9)", marginTop: spacing.xxxs },
});
