import type { ViewProps } from "react-native";

export type ChoiceKind = "radio" | "checkbox" | "tab";

export type ChoiceProps = Pick<ViewProps, "role" | "aria-checked" | "aria-selected" | "aria-disabled">;

/**
 * Role and state of one option in a set: a radio or a checkbox is checked, a tab is selected. These are
 * the props that react-native-web writes to the page and that React Native hands to TalkBack and VoiceOver.
 */
export function choiceProps(kind: ChoiceKind, chosen: boolean, disabled = false): ChoiceProps {
  const state: ChoiceProps = kind === "tab" ? { "aria-selected": chosen } : { "aria-checked": chosen };
  return { role: kind, ...state, ...(disabled && { "aria-disabled": true }) };
}
