import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
} from '@material/material-color-utilities';
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from './brand';

// Material 3 light scheme from the brand seed by the tonal-spot method, with
// primary and secondary pinned to the brand colours.
const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(palette.brand)), false, 0);
const role = (color: { getArgb: (s: SchemeTonalSpot) => number }) =>
  hexFromArgb(color.getArgb(scheme));

export const colorScheme = {
  primary: palette.brand,
  onPrimary: role(MaterialDynamicColors.onPrimary),
  secondary: palette.accent,
  onSecondary: role(MaterialDynamicColors.onSecondary),
  tertiary: role(MaterialDynamicColors.tertiary),
  background: role(MaterialDynamicColors.background),
  onBackground: role(MaterialDynamicColors.onBackground),
  surface: role(MaterialDynamicColors.surface),
  onSurface: role(MaterialDynamicColors.onSurface),
  outlineVariant: role(MaterialDynamicColors.outlineVariant),
  error: role(MaterialDynamicColors.error),
} as const;

// App-bar colours of the theme (no screen shows a header today).
export const appBar = { background: palette.brand, foreground: palette.white } as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: colorScheme.primary,
    background: colorScheme.background,
    card: appBar.background,
    text: colorScheme.onSurface,
    border: colorScheme.outlineVariant,
    notification: colorScheme.error,
  },
};
