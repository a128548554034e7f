export * from "./afterWaitingWork.native";
