import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppTextView } from '@/core/theme/AppTextView';

/** A row's title with its muted subtitle under it, filling the row's free width. */
export function RowTexts({
  title,
  subtitle,
  titleColor,
  style,
  titleStyle,
  subtitleStyle,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly titleColor: string;
  readonly style: StyleProp<ViewStyle>;
  readonly titleStyle: StyleProp<TextStyle>;
  readonly subtitleStyle: StyleProp<TextStyle>;
}) {
  const colors = useAppColors();
  return (
    <View style={style}>
      <AppTextView style={titleStyle} color={titleColor}>
        {title}
      </AppTextView>
      {subtitle !== undefined && (
        <AppTextView style={subtitleStyle} color={colors.textMuted}>
          {subtitle}
        </AppTextView>
      )}
    </View>
  );
}
