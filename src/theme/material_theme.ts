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
  secondary: palette.accent,
  background: role(MaterialDynamicColors.background),
  surface: role(MaterialDynamicColors.surface),
  onSurface: role(MaterialDynamicColors.onSurface),
  outlineVariant: role(MaterialDynamicColors.outlineVariant),
  error: role(MaterialDynamicColors.error),
} as const;

// App-bar colours, the navigator's header defaults (no screen shows a header today).
export const appBar = { background: palette.brand, foreground: palette.white } as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: colorScheme.primary,
    background: colorScheme.background,
    card: colorScheme.surface,
    text: colorScheme.onSurface,
    border: colorScheme.outlineVariant,
    notification: colorScheme.error,
  },
};
