import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";

import { photoUrl } from "@/core/photos/photoUrl";
import { VeiledPhoto } from "@/ui/VeiledPhoto";

import { CARD_PHOTO_WIDTH } from "./homePhotos";

export interface PhotoCardProps {
  icon: string;
  title: string;
  line: string;
  photoId: string;
  onPress: () => void;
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

const styles = StyleSheet.create({
  photo: { flex: 1, borderRadius: 14, overflow: "hidden" },
  image: { borderRadius: 14 },
  content: { padding: 14, justifyContent: "flex-end", borderRadius: 14 },
  icon: { fontSize: 28, marginBottom: 4 },
  title: { fontSize: 17, fontWeight: "bold", color: "#fff" },
  line: { fontSize: 13, color: "rgba(255, 255, 255, 0.9)", marginTop: 2 },
});
