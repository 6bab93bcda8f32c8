/*
 * Draws a placeholder page for a route without a screen: a title bar, the route's name and its
 * parameters as readable text. The route form unpacks the navigator's `route` and hands its name
 * and parameters to the plain form, which takes them as props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitleBar } from '../kit/TitleBar';

interface Props {
  routeName: string;
  params?: unknown;
}

/**
 * `JSON.stringify` would silently drop a function held by an object, so callbacks are written as a
 * marker: `{ id: 1, done: fn }` shows `done` as `[回调]`.
 */
function describeParams(params: unknown): string {
  if (params === undefined) {
    return '（无参数）';
  }
  try {
    return JSON.stringify(
      params,
      (_key, value) => (typeof value === 'function' ? '[回调]' : value),
      2,
    );
  } catch {
    // Parameters that cannot be written as JSON, such as an object that refers to itself, still
    // get a text, if only `[object Object]`.
    return String(params);
  }
}

/** Honest scaffolding for a route whose screen is not built yet; its arrow goes back. */
export function NotBuiltScreen({ routeName, params }: Props) {
  return (
    <View style={styles.root} testID="route-not-built">
      <TitleBar title="页面尚未完成" />
      <View style={styles.body}>
        <Text style={styles.route} testID="route-not-built-name">
          {routeName}
        </Text>
        <ScrollView style={styles.params}>
          <Text style={styles.paramsText} testID="route-not-built-params">
            {describeParams(params)}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

interface RouteScreenProps {
  route: { name: string; params?: object };
}

/** The same scaffolding as a stack screen: it shows the route it was opened under. */
export function NotBuiltRouteScreen({ route }: RouteScreenProps) {
  return <NotBuiltScreen routeName={route.name} params={route.params} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, alignItems: 'center', padding: 24 },
  route: { fontSize: 16, color: '#e4393c', marginBottom: 12 },
  params: { alignSelf: 'stretch' },
  paramsText: { fontSize: 13, color: '#666' },
});
