import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// The stack and the tab bars pass their own props.
type ScreenComponent = ComponentType<any>;

function WhileScreenLoads() {
  return <View style={styles.loading} testID="route-loading" />;
}

/**
 * A screen whose module loads the first time it is drawn, with a blank page meanwhile. A
 * module that fails to load (a dropped connection) takes the screen to the error boundary;
 * the next time the route opens it is asked for again, where React's lazy would keep the
 * failure until the page reloads.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let failed = false;
  const lazyLoad = () =>
    React.lazy(() =>
      load().then(
        component => ({ default: component }),
        error => {
          failed = true;
          throw error;
        },
      ),
    );
  let Loaded = lazyLoad();
  function LazyRouteScreen(props: object) {
    // Chosen once per mount: within a mount a failure stays a failure (no loop of retries).
    const [Shown] = useState(() => {
      if (failed) {
        failed = false;
        Loaded = lazyLoad();
      }
      return Loaded;
    });
    return (
      <Suspense fallback={<WhileScreenLoads />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return LazyRouteScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#F9F9F9' },
});
