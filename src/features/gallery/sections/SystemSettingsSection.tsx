import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TelegramLink } from '@/core/api/models/TelegramLink';
import { L } from '@/core/l10n/L';
import { AppScope, override } from '@/core/state/AppScope';
import { ScopeProvider, useScope } from '@/core/state/ScopeProvider';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { OptionRow } from '@/core/widgets/OptionRow';
import { SettingsGroup } from '@/core/widgets/SettingsGroup';
import { SettingsLabel } from '@/core/widgets/SettingsLabel';
import { SettingsTile } from '@/core/widgets/SettingsTile';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { SwitchRow } from '@/core/widgets/SwitchRow';
import { telegramLinkSourceProvider } from '@/features/security/providers/telegramLinkSourceProvider';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { TelegramLinkStrings } from '@/features/security/strings/TelegramLinkStrings';
import { SettingsStrings } from '@/features/settings/strings/SettingsStrings';
import { SegmentedPick } from '@/features/settings/widgets/SegmentedPick';
import { TelegramLinkSheet } from '@/features/security/widgets/TelegramLinkSheet';

/** A scope whose link call answers at once with a code of the given lifetime. */
function demoLinkScope(lifetimeMs: number): AppScope {
  return new AppScope([
    override(telegramLinkSourceProvider, {
      telegramLink: async () =>
        new TelegramLink('K7Q2M9', new Date(Date.now() + lifetimeMs), 'corvalo_bot'),
    }),
  ]);
}

/** Settings rows, pickers and the Telegram link sheet on a demo code. */
export function SystemSettingsSection() {
  const scope = useScope();
  const [hidden, setHidden] = useState(true);
  const [theme, setTheme] = useState<'light' | 'system' | 'dark'>('system');
  const [lang, setLang] = useState<'system' | 'ar' | 'en'>('ar');
  const valid = useMemo(() => demoLinkScope(600_000), []);
  const expired = useMemo(() => demoLinkScope(-1_000), []);
  const openSheet = (demo: AppScope) =>
    void showAppBottomSheet<void>(scope, {
      title: TelegramLinkStrings.telegramLink,
      builder: (sheet) => (
        <ScopeProvider scope={demo}>
          <TelegramLinkSheet onClose={() => sheet.close()} />
        </ScopeProvider>
      ),
    });
  return (
    <View style={styles.column} testID="gallery-settings">
      <View>
        <SettingsLabel text={L.t('المظهر', 'Appearance')} />
        <SegmentedPick
          options={[
            { value: 'light', label: L.t('فاتح', 'Light') },
            { value: 'system', label: L.t('تلقائي', 'Automatic') },
            { value: 'dark', label: L.t('داكن', 'Dark') },
          ]}
          value={theme}
          onChanged={setTheme}
        />
      </View>
      <View>
        <SettingsLabel text={L.t('التفضيلات', 'Preferences')} />
        <SettingsGroup>
          <SwitchRow
            icon="eye-off"
            title={SettingsStrings.hideBalances}
            subtitle={L.t(
              'تظهر الأرصدة كنقاط حتى تضغط على العين',
              'Balances show as dots until you tap the eye',
            )}
            value={hidden}
            onChanged={setHidden}
          />
          <SettingsTile
            icon="globe"
            title={L.t('اللغة', 'Language')}
            value="العربية"
            onTap={() => undefined}
            chevron
          />
          <SettingsTile
            icon="send"
            title={TelegramLinkStrings.telegramLink}
            subtitle={L.t('استخدم حسابك في البوت', 'Use your account in the bot')}
            onTap={() => openSheet(valid)}
            chevron
            testID="gallery-telegram"
          />
          <SettingsTile icon="info" title={L.t('الإصدار', 'Version')} value="1.0.0" chevron />
        </SettingsGroup>
      </View>
      <SettingsGroup>
        <SettingsTile
          icon="logout"
          title={SecurityStrings.signOut}
          destructive
          onTap={() => undefined}
        />
      </SettingsGroup>
      <SettingsGroup>
        {(['system', 'ar', 'en'] as const).map((choice) => (
          <OptionRow
            key={choice}
            label={
              choice === 'system'
                ? L.t('لغة الجهاز', 'Device language')
                : choice === 'ar'
                  ? 'العربية'
                  : 'English'
            }
            selected={lang === choice}
            onTap={() => setLang(choice)}
          />
        ))}
      </SettingsGroup>
      <AppButton
        label={L.t('رمز منتهٍ', 'Expired code')}
        variant="secondary"
        compact
        onPressed={() => openSheet(expired)}
        testID="gallery-telegram-expired"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x16 },
});
