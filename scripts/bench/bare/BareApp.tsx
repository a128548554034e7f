import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

/**
 * The smallest app on the same navigation libraries as Wortfalke: a root stack holding a tab bar
 * with one tab, "Home", that shows one line of text. The start-up benchmark compares against it.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function HomeScreen(): ReactElement {
  return (
    <View style={styles.screen}>
      <Text testID="bare-home">Home</Text>
    </View>
  );
}

function Tabs(): ReactElement {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
    </Tab.Navigator>
  );
}

export function BareApp(): ReactElement {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MainTabs" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
});
