import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NotBuiltRouteScreen } from '../NotBuiltScreen';

type Routes = { Home: undefined; Wallet: { from: string } };
const Stack = createStackNavigator<Routes>();

function Home() {
  return <Text>首页</Text>;
}

/** A first screen with a route not built yet opened over it; settles once its card is in. */
async function openNotBuilt() {
  const navigation = React.createRef<NavigationContainerRef<Routes>>();
  let cardOpened = () => {};
  const opened = new Promise<void>(resolve => {
    cardOpened = resolve;
  });
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="Wallet"
          component={NotBuiltRouteScreen}
          listeners={{ transitionEnd: event => !event.data.closing && cardOpened() }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigation.current?.navigate('Wallet', { from: 'mine' });
    await opened;
  });
}

describe('the screen of a route not built yet', () => {
  it('says so under a title bar, with the route name and params', async () => {
    await openNotBuilt();
    expect(screen.getByText('页面尚未完成')).toBeTruthy();
    expect(screen.getByTestId('route-not-built-name')).toHaveTextContent('Wallet');
    expect(JSON.parse(screen.getByTestId('route-not-built-params').props.children)).toEqual({
      from: 'mine',
    });
  });

  it('goes back to the screen below with its back arrow', async () => {
    await openNotBuilt();
    expect(screen.queryByText('首页')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('title-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('route-not-built')).toBeNull());
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
