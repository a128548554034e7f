import type { ReactElement, ReactNode } from "react";
import { ImageBackground, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

export interface VeiledPhotoProps {
  uri: string;
  /** Colour of the veil laid over the photo, with its transparency. */
  veilColor: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Style of the veil, which holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A photo under a veil, with content on top. A photo that fails to load leaves the veil and content in place. */
export function VeiledPhoto({
  uri,
  veilColor,
  style,
  imageStyle,
  contentStyle,
  children,
}: VeiledPhotoProps): ReactElement {
  return (
    <ImageBackground source={{ uri }} style={style} imageStyle={imageStyle} resizeMode="cover">
      <View style={[styles.veil, { backgroundColor: veilColor }, contentStyle]}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1 },
});
