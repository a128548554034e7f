import { useEffect, useRef, type RefObject } from "react";
import { AccessibilityInfo, Platform, type View } from "react-native";

/**
 * A ref for the view that takes the focus each time `key` changes after the first drawing, such as the
 * question when the next one comes, so that a screen reader or keyboard stays on it rather than being
 * left on the page's start. Its view needs `tabIndex={-1}` to be focusable on the web.
 */
export function useFocusOnChange<T>(key: T): RefObject<View | null> {
  const ref = useRef<View>(null);
  const shownKey = useRef(key);
  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    const target = ref.current;
    if (target === null) return;
    if (Platform.OS === "web") target.focus();
    else AccessibilityInfo.sendAccessibilityEvent(target, "focus");
  }, [key]);
  return ref;
}
