import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { L } from '@/core/l10n/L';
import { languageChoiceProvider } from '@/core/state/languageProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { themeModeProvider, type ThemeMode } from '@/core/state/themeModeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { SettingsGroup } from '@/core/widgets/SettingsGroup';
import { SettingsLabel } from '@/core/widgets/SettingsLabel';
import { SettingsTile } from '@/core/widgets/SettingsTile';
import { SwitchRow } from '@/core/widgets/SwitchRow';
import { meProvider } from '@/features/auth/providers/meProvider';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { TelegramLinkStrings } from '@/features/security/strings/TelegramLinkStrings';
import { showTelegramLinkSheet } from '@/features/security/widgets/showTelegramLinkSheet';

import { hideBalancesProvider } from '../providers/hideBalancesProvider';
import { textSizeProvider } from '../providers/textSizeProvider';
import { SettingsStrings } from '../strings/SettingsStrings';
import { SegmentedPick } from '../widgets/SegmentedPick';
import { languageChoiceLabel, showLanguageSheet } from './showLanguageSheet';
import { TextSizeSlider } from './TextSizeSlider';

/** Appearance, text size, hidden balances, language and the account pages. */
export function SettingsScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const theme = scope.read(themeModeProvider);
  const mode = useStore(theme.store, (s) => s.mode);
  const language = useStore(scope.read(languageChoiceProvider).store, (s) => s.choice);
  const textSize = scope.read(textSizeProvider);
  const option = useStore(textSize.store, (s) => s.option);
  const hide = scope.read(hideBalancesProvider);
  const hidden = useStore(hide.store, (s) => s.hidden);
  const meQuery = meProvider(scope);
  const me = useQuery(meQuery);
  const linked = me.data?.telegramLinked === true;

  const linkTelegram = async () => {
    await showTelegramLinkSheet(scope);
    void scope.queryClient.invalidateQueries({ queryKey: meQuery.queryKey });
  };

  const letter = L.t('أ', 'A');
  const themes: { value: ThemeMode; label: string }[] = [
    { value: 'light', label: SettingsStrings.themeLight },
    { value: 'system', label: SettingsStrings.themeSystem },
    { value: 'dark', label: SettingsStrings.themeDark },
  ];

  return (
    <AppScaffold appBar={<AppNavBar title={SettingsStrings.settings} />} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsLabel text={SettingsStrings.appearance} />
        <SegmentedPick
          options={themes}
          value={mode}
          onChanged={(value) => void theme.set(value).catch(() => undefined)}
          testID="settings-theme"
        />
        <SettingsLabel text={SettingsStrings.textSize} />
        <View
          style={[styles.sizeCard, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          <View style={styles.letters}>
            <AppTextView style={AppText.caption} color={colors.textSoft}>
              {letter}
            </AppTextView>
            <AppTextView style={styles.bigLetter} color={colors.textSoft}>
              {letter}
            </AppTextView>
          </View>
          <TextSizeSlider value={option} onChanged={(next) => void textSize.set(next)} />
          <AppTextView
            style={styles.preview}
            color={colors.textMuted}
            testID="settings-text-preview"
          >
            {SettingsStrings.textSizePreview}
          </AppTextView>
        </View>
        <SettingsGroup>
          <SwitchRow
            icon="eye-off"
            title={SettingsStrings.hideBalances}
            subtitle={SettingsStrings.hideBalancesSub}
            value={hidden}
            onChanged={(value) => void hide.set(value)}
            testID="settings-hide-balances"
          />
          <SettingsTile
            icon="globe"
            title={SettingsStrings.language}
            value={languageChoiceLabel(language)}
            chevron
            onTap={() => void showLanguageSheet(scope)}
            testID="settings-language"
          />
          <SettingsTile
            icon="bell"
            title={SettingsStrings.notifications}
            chevron
            onTap={() => router.push('/notifications/preferences')}
            testID="settings-notifications"
          />
          <SettingsTile
            icon="shield"
            title={SecurityStrings.security}
            chevron
            onTap={() => router.push('/security')}
            testID="settings-security"
          />
        </SettingsGroup>
        <SettingsLabel text={SettingsStrings.account} />
        <SettingsGroup>
          {linked ? (
            <SettingsTile
              icon="send"
              title={TelegramLinkStrings.telegramLink}
              trailing={
                <View style={styles.linked}>
                  <AppIcon name="check" size={16} color={colors.success} />
                  <AppTextView style={styles.linkedText} color={colors.success}>
                    {TelegramLinkStrings.telegramLinked}
                  </AppTextView>
                </View>
              }
              testID="settings-telegram"
            />
          ) : (
            <SettingsTile
              icon="send"
              title={TelegramLinkStrings.telegramLink}
              subtitle={SettingsStrings.telegramLinkSub}
              chevron
              onTap={() => void linkTelegram()}
              testID="settings-telegram"
            />
          )}
          <SettingsTile
            icon="key"
            title={SettingsStrings.changePassword}
            chevron
            onTap={() => router.push('/settings/password')}
            testID="settings-password"
          />
          <SettingsTile
            icon="phone"
            title={SettingsStrings.devices}
            subtitle={SettingsStrings.devicesSub}
            chevron
            onTap={() => router.push('/settings/devices')}
            testID="settings-devices"
          />
          <SettingsTile
            icon="key"
            title={SettingsStrings.apiKeys}
            subtitle={SettingsStrings.apiKeysSub}
            chevron
            onTap={() => router.push('/settings/api-keys')}
            testID="settings-api-keys"
          />
        </SettingsGroup>
      </ScrollView>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x12 },
  sizeCard: {
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    paddingHorizontal: spacing.x16,
    paddingVertical: spacing.x14,
    gap: spacing.x8,
  },
  letters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bigLetter: AppText.derive(AppText.heading, { size: 22, weight: '600' }),
  preview: { ...AppText.body, textAlign: 'center' },
  linked: { flexDirection: 'row', alignItems: 'center', gap: spacing.x4 },
  linkedText: AppText.derive(AppText.captionStrong, { size: 14 }),
});
