import { DarkTheme, DefaultTheme, type Theme } from 'expo-router/react-navigation';

import { AppColors } from './AppColors';

function build(colors: AppColors): Theme {
  const base = colors.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: colors.isDark,
    colors: {
      primary: colors.accent,
      background: colors.bg,
      card: colors.bg,
      text: colors.text,
      border: colors.line,
      notification: colors.danger,
    },
  };
}

/** The navigation themes: page background `bg`, top bars `bg`, borders `line`. */
export const AppTheme = {
  get light(): Theme {
    return build(AppColors.light);
  },
  get dark(): Theme {
    return build(AppColors.dark);
  },
  /** The on-error colour: white on the light palette, the page background on the dark one. */
  onError(colors: AppColors): string {
    return colors.isDark ? colors.bg : '#FFFFFF';
  },
};
