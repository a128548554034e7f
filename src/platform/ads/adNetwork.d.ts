export * from "./adNetwork.native";
