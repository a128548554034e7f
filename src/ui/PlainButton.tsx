import { memo, type ReactElement, type ReactNode } from "react";
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from "react-native";

export interface PlainButtonProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A button that looks the same whether it is hovered, focused or pressed. Unlike `Pressable`, it
 * keeps no state for those, so moving the pointer or the focus onto it and pressing it draw
 * nothing again; only a change of its own props does.
 */
export const PlainButton = memo(function PlainButton({ onPress, style, children }: PlainButtonProps): ReactElement {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View style={[styles.pointer, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({ pointer: { cursor: "pointer" } });
