/*
 * Checks that a root with a side menu and bottom tabs reaches the screen although the code of
 * those views is imported only on demand. The single test starts from fresh modules, sets such a
 * root on a new engine and looks for the tab button, both screens and the menu.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

function Home() {
  return <Text testID="home">home</Text>;
}

describe('the bottom tabs and side menu, in a chunk of their own', () => {
  it('are drawn once their views have arrived, with the screens inside', async () => {
    // Fresh modules: the views have not been fetched yet.
    vi.resetModules();
    const navigation = await import('./index');
    navigation.installNavigationEngine(navigation.createNavigationEngine());
    navigation.Navigation.registerComponent('Home', () => Home);
    render(<navigation.NavigationHost />);
    await act(async () => {
      await navigation.Navigation.setRoot({
        root: {
          sideMenu: {
            left: { component: { name: 'Home', id: 'menu' } },
            center: {
              bottomTabs: {
                children: [
                  {
                    stack: {
                      children: [{ component: { name: 'Home', id: 'home' } }],
                      options: { bottomTab: { text: 'home', testID: 'home-tab-btn' } },
                    },
                  },
                ],
              },
            },
          },
        },
      });
    });
    // Waits, so the button may also come in a later drawing.
    expect(await screen.findByTestId('home-tab-btn')).toBeTruthy();
    // The menu and the tab both show Home, so the same test id is found twice.
    expect(screen.getAllByTestId('home')).toHaveLength(2);
    expect(screen.getByTestId('nav-side-menu')).toBeTruthy();
  });
});
