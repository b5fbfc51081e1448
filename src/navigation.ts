import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The two route names the entry page pushes and the route table serves.
export const routes = { login: '/login', register: '/register' } as const;

export type RootStackParamList = {
  SplashScreen1: undefined;
  AuthSelectionPage: undefined;
  [routes.login]: undefined;
  [routes.register]: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
