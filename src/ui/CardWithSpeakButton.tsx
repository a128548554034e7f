import type { ReactElement, ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

export const SPEAK_ICON = "🔊";

export interface CardWithSpeakButtonProps {
  /** The card's margins among its neighbours; the Speak button is placed from the card's own edges. */
  style?: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The Speak button's look and its place over the card (top/left/right from the card's edges). */
  speakStyle: StyleProp<ViewStyle>;
  speakIconStyle: StyleProp<TextStyle>;
  onSpeak: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A card that is one button, named by what it shows, with its Speak button beside it rather than inside
 * it (a button holds no other button). The Speak button is drawn over the card where the card leaves room.
 */
export function CardWithSpeakButton(props: CardWithSpeakButtonProps): ReactElement {
  return (
    <View style={props.style}>
      <Pressable role="button" testID={props.testID} style={props.cardStyle} onPress={props.onPress}>
        {props.children}
      </Pressable>
      <Pressable
        role="button"
        aria-label="Speak"
        hitSlop={8}
        style={[styles.over, props.speakStyle]}
        onPress={props.onSpeak}
      >
        <Text style={props.speakIconStyle}>{SPEAK_ICON}</Text>
      </Pressable>
    </View>
  );
}

export interface SpeakButtonRoomProps {
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<TextStyle>;
  /** Where the room ended up inside the card, for a Speak button that follows it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The room a card leaves in its own flow for the Speak button drawn over it: the button's size, unseen and unread. */
export function SpeakButtonRoom({ style, iconStyle, onLayout }: SpeakButtonRoomProps): ReactElement {
  return (
    <View style={style} aria-hidden onLayout={onLayout}>
      <Text style={[iconStyle, styles.unseen]}>{SPEAK_ICON}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: "absolute" },
  unseen: { opacity: 0 },
});
