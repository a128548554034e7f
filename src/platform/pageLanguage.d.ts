export * from "./pageLanguage.native";
