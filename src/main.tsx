import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { Login } from './auth/login_page';
import { Register } from './auth/register_screen';
import { routes, type RootStackParamList } from './navigation';
import { AuthSelectionPage } from './screens/landing_page';
import { SplashScreen1 } from './splash/splash_screen1';
import { texts } from './theme/brand';
import { appBar, navigationTheme } from './theme/material_theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The route table: each push builds a new screen with fresh state.
const routeTable = {
  [routes.login]: Login,
  [routes.register]: Register,
} as const;

// In the browser preview the address bar follows the stack, so the browser's
// Back pops the top screen. A reload always starts again at the splash. The
// phone app takes no deep links.
const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS !== 'web'
    ? undefined
    : {
        prefixes: [],
        config: {
          screens: {
            SplashScreen1: '',
            AuthSelectionPage: 'welcome',
            [routes.login]: 'login',
            [routes.register]: 'register',
          },
        },
        getStateFromPath: () => undefined,
      };

export function MyApp() {
  return (
    // The window's size and bars as the app starts, so the first frame is laid
    // out with them instead of waiting for the first inset event.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        theme={navigationTheme}
        linking={linking}
        documentTitle={{ formatter: () => texts.appTitle }}
      >
        <Stack.Navigator
          initialRouteName="SplashScreen1"
          screenOptions={{
            headerShown: false,
            headerStyle: { backgroundColor: appBar.background },
            headerTintColor: appBar.foreground,
            animation: 'default',
            statusBarStyle: 'dark',
          }}
        >
          <Stack.Screen
            name="SplashScreen1"
            component={SplashScreen1}
            options={{ statusBarStyle: 'light' }}
          />
          <Stack.Screen name="AuthSelectionPage" component={AuthSelectionPage} />
          {Object.entries(routeTable).map(([name, component]) => (
            <Stack.Screen key={name} name={name as keyof typeof routeTable} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(MyApp);
