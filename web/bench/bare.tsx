// The start-up yardstick: a bare react-native-web app with the same navigator and one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const Stack = createStackNavigator();

function Bare() {
  return (
    <View style={styles.root}>
      <Text testID="bench-card">页面尚未完成</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bare" component={Bare} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', paddingTop: 64 } });
