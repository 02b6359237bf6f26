import { StyleSheet, View } from 'react-native';

import { L } from '@/core/l10n/L';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';

export interface AvatarCircleProps {
  readonly name: string;
  readonly size: number;
  readonly testID?: string;
}

/** The first code point of the trimmed name, upper-cased; a question mark for a blank name. */
export function initialOf(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return L.t('؟', '?');
  const first = String.fromCodePoint(trimmed.codePointAt(0) ?? 0x3f);
  return first.toUpperCase();
}

/** A round avatar with the initial of a name. */
export function AvatarCircle({ name, size, testID }: AvatarCircleProps) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.accent },
      ]}
      testID={testID}
    >
      <AppTextView
        style={AppText.derive(AppText.heading, { size: 0.4 * size, heightFactor: 1.2 })}
        color={colors.onAccent}
      >
        {initialOf(name)}
      </AppTextView>
    </View>
  );
}

AvatarCircle.initialOf = initialOf;

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
