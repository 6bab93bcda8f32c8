// The start-up yardstick: a bare react-native-web app with one screen, built on the libraries
// the app's start-up loads, at the same versions and used the same way (a persisted store
// behind its gate, the stack with a tab navigator in it, safe areas, the storage module and
// the react-native components the home draws with; a browser test keeps the two alike). Its JS before the
// card is the libraries' share of the app's.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import {
  combineReducers,
  configureStore,
  createAction,
  createReducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  AppRegistry,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  FlatList,
  Image,
  // eslint-disable-next-line no-restricted-imports -- the yardstick loads what the kit's ModalLayer loads
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  createTransform,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const opened = createAction<string>('bare/opened');
/**
 * The screen name starts empty and gets its value either from the persisted copy or from the
 * effect in Bare.
 */
const bare = createReducer({ screen: '' }, builder =>
  builder.addCase(opened, (state, action) => {
    // Redux Toolkit hands the reducer an Immer draft, so this assignment yields a new state object
    // and leaves the old one unchanged.
    state.screen = action.payload;
  }),
);

/**
 * redux-persist wants a storage that answers with promises, while localStorage answers at once, so
 * each result is wrapped. A missing key resolves to null.
 */
const storage: Storage = {
  getItem: key => Promise.resolve(window.localStorage.getItem(key)),
  setItem: (key, value) => Promise.resolve(window.localStorage.setItem(key, value)),
  removeItem: key => Promise.resolve(window.localStorage.removeItem(key)),
};
const rootReducer = combineReducers({ bare });
/**
 * Taken from the reducer before persistence wraps it, so the type leaves out the _persist field
 * that redux-persist adds to the state.
 */
type State = ReturnType<typeof rootReducer>;
/**
 * The state is kept in localStorage under persist:bare. The transform hands the state back
 * unchanged in both directions, so it runs the transform step without altering what is stored.
 */
const reducer = persistReducer<State>(
  {
    key: 'bare',
    storage,
    transforms: [
      createTransform(
        (state: unknown) => state,
        (state: unknown) => state,
      ),
    ],
  },
  rootReducer,
);
const store = configureStore({
  reducer,
  // The persistence actions can carry functions, which the serializable check would warn about, so
  // they are exempt by type.
  middleware: getDefault =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      immutableCheck: false,
    }),
});
/**
 * Starts reading the saved state as soon as the module runs. The store must exist by then, and
 * PersistGate waits on this persistor.
 */
const persistor = persistStore(store);

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Each row is also its own list key, so entries added here must be unique.
 */
const ROWS = ['card'];
/**
 * The image data is inline, so drawing it sends no network request.
 */
const PICTURE = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};

function Bare() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const screen = useSelector((state: State) => state.bare.screen);
  // The initialiser function makes the animated value once, and the same object then serves every
  // drawing and keeps the effect's dependency stable.
  const [opacity] = React.useState(() => new Animated.Value(1));
  // Runs after the first drawing, so the card does not wait for it. Both dependencies stay the
  // same, so later drawings do not repeat it.
  React.useEffect(() => {
    // eslint-disable-next-line no-restricted-syntax -- the yardstick has no device module
    dispatch(opened(Platform.OS) as UnknownAction);
    // The answer is dropped, and the empty catch keeps a failed read from surfacing as an
    // unhandled rejection.
    AsyncStorage.getItem('bare').catch(() => {});
    // Goes from 1 to 1 in 0 ms: the animation code runs, but the card looks the same.
    Animated.timing(opacity, {
      toValue: 1,
      duration: 0,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    const listening = DeviceEventEmitter.addListener('bare', () => {});
    // Without this, a remounted screen would leave its old listener registered.
    return () => listening.remove();
  }, [dispatch, opacity]);
  const open = () => navigation.dispatch(CommonActions.navigate(screen || 'Bare'));
  return (
    <ScrollView contentContainerStyle={styles.root}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={ROWS}
        keyExtractor={row => row}
        renderItem={() => (
          <TouchableOpacity onPress={open}>
            <Animated.View style={{ opacity, width: Dimensions.get('window').width / 2 }}>
              <Image source={PICTURE} style={styles.picture} />
              <Text testID="bench-card">页面尚未完成</Text>
            </Animated.View>
          </TouchableOpacity>
        )}
      />
      <Pressable onPress={open}>
        <ActivityIndicator animating={false} />
      </Pressable>
      <Modal visible={false} transparent />
    </ScrollView>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Bare" component={Bare} />
    </Tabs.Navigator>
  );
}

function App() {
  // The result is not used, but the hook throws without a Provider above, so App has to stay
  // inside Root's.
  useStore();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          }}
        >
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Provider is outermost because the screens read the store. The gate draws nothing until the saved
 * state is back, so the card's time includes that storage read.
 */
function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <App />
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('bare', () => Root);
// The name must match the one registered just above, or there is nothing to run.
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });

/**
 * Set after the app is started, which works because Bare reads it only when drawn, and the gate
 * holds Bare back until a promise has resolved, after this module has finished running.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 64 },
  picture: { width: 1, height: 1 },
});
