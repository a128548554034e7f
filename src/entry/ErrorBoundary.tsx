/*
 * Catches what its children throw while drawing and shows an error view in their place. React
 * calls `getDerivedStateFromError` first, whose state makes `render` pick the fallback or the
 * built-in view, and then `componentDidCatch`, which logs a reduced record of the thrown value.
 * The built-in view's button clears the state, and the children are mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { localize } from "@/core/language";
import { logger } from "@/core/logger";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { errorViewTexts } from "./errorViewTexts";

interface Props {
  children: ReactNode;
  fallback?: ReactNode;
}

interface State {
  hasError: boolean;
  /** Whatever was thrown: an error, or any other value (null, a text, a record). */
  error: unknown;
}

/** The message and the start of the stack of any thrown value; a value that is no record is its own message. */
function errorRecord(error: unknown): { message: string; stack: string | undefined } {
  // `typeof null` is "object", so null needs its own test. Null becomes "null" and 42 becomes
  // "42", both without a stack.
  if (typeof error !== "object" || error === null) return { message: String(error), stack: undefined };
  // The cast proves nothing about the fields, so each is checked to be a string: `{ code: 7 }`
  // gives an empty message and no stack.
  const { message, stack } = error as { message?: unknown; stack?: unknown };
  return {
    message: typeof message === "string" ? message : "",
    stack: typeof stack === "string" ? stack.slice(0, 200) : undefined,
  };
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error("Error boundary caught error:", errorRecord(error));
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to `onPress`.
   */
  private readonly retry = (): void => {
    this.setState({ hasError: false, error: null });
  };

  override render(): ReactNode {
    // `hasError` decides, not `error`, since the thrown value may itself be null or undefined.
    if (!this.state.hasError) return this.props.children;
    // A fallback of null counts as given and draws nothing. A given fallback gets no access to
    // `retry`.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={styles.container}>
        <Text style={styles.title}>{localize(errorViewTexts.title)}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.retry}>
          <Text style={styles.buttonText}>{localize(errorViewTexts.retry)}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: spacing.lg,
    backgroundColor: colors.surface,
  },
  title: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text, marginBottom: spacing.md },
  button: {
    backgroundColor: palette.blue500,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
  },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "600" },
});
