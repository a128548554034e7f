/*
 * Passes an alert request on to React Native's system dialog.
 */
import { Alert } from "react-native";

import type { AlertPresenter } from "./alertTypes";

export const presentAlert: AlertPresenter = ({ title, message, buttons }) => Alert.alert(title, message, buttons);
