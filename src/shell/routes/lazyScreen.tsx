import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// The stack and the tab bars pass their own props.
type ScreenComponent = ComponentType<any>;

function WhileScreenLoads() {
  return <View style={styles.loading} testID="route-loading" />;
}

/** A screen whose module loads the first time it is drawn, with a blank page meanwhile. */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Loaded = React.lazy(() => load().then(component => ({ default: component })));
  function LazyRouteScreen(props: object) {
    return (
      <Suspense fallback={<WhileScreenLoads />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyRouteScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#F9F9F9' },
});
