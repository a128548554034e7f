import { StyleSheet } from "react-native";

export const LESSON_HEADER_COLOR = "#3F51B5";
export const RIGHT_COLOR = "#4CAF50";
export const WRONG_COLOR = "#F44336";

export const lessonStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 17, fontWeight: "bold", color: "#333", marginBottom: 10 },
  body: { fontSize: 15, color: "#444", lineHeight: 22 },
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 24,
    alignItems: "center",
    backgroundColor: RIGHT_COLOR,
  },
  buttonText: { color: "#fff", fontSize: 16, fontWeight: "bold" },
});
