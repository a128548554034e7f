export * from "./presentAlert.native";
