import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { SettingsStrings } from '@/features/settings/strings/SettingsStrings';

import { greetingOf } from '../screens/homeTexts';
import { HomeStrings } from '../strings/HomeStrings';
import { HeaderButton } from './HeaderButton';
import { homeStyles } from './homeStyles';

/** The greeting by first name (a welcome while everything is new), hide balances and the bell. */
export function HomeGreeting({
  fresh,
  firstName,
  hidden,
  unread,
  onToggleHidden,
  onNotifications,
}: {
  fresh: boolean;
  firstName: string;
  hidden: boolean;
  unread: number;
  onToggleHidden: () => void;
  onNotifications: () => void;
}) {
  const colors = useAppColors();
  return (
    <View style={homeStyles.header}>
      <View style={styles.fill}>
        <AppTextView style={AppText.caption} color={colors.textMuted}>
          {fresh ? HomeStrings.welcome : greetingOf(new Date())}
        </AppTextView>
        <AppTextView
          style={styles.name}
          color={colors.text}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {fresh ? HomeStrings.welcomeName(firstName) : HomeStrings.hello(firstName)}
        </AppTextView>
      </View>
      <HeaderButton
        icon={hidden ? 'eye-off' : 'eye'}
        label={hidden ? HomeStrings.showBalances : SettingsStrings.hideBalances}
        active={hidden}
        onTap={onToggleHidden}
        testID="hide-balances-toggle"
      />
      <HeaderButton
        icon="bell"
        label={SettingsStrings.notifications}
        badge={unread >= 1}
        onTap={onNotifications}
        testID="bell"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { ...AppText.derive(AppText.title, { size: 24, heightFactor: 1.3 }) },
});
