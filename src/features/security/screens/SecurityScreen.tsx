import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { biometricServiceProvider } from '@/core/state/biometricServiceProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { InfoNote } from '@/core/widgets/InfoNote';
import { OptionRow } from '@/core/widgets/OptionRow';
import { SettingsGroup } from '@/core/widgets/SettingsGroup';
import { SettingsLabel } from '@/core/widgets/SettingsLabel';
import { SettingsTile } from '@/core/widgets/SettingsTile';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { SwitchRow } from '@/core/widgets/SwitchRow';
import { meProvider } from '@/features/auth/providers/meProvider';
import { AutoLockOption, autoLockOptions } from '@/features/security/providers/AutoLockOption';
import { autoLockProvider } from '@/features/security/providers/autoLockProvider';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { TelegramLinkStrings } from '@/features/security/strings/TelegramLinkStrings';
import { showTelegramLinkSheet } from '@/features/security/widgets/showTelegramLinkSheet';

/** "/security": change the PIN, biometric unlocking, the auto-lock delay and the Telegram link. */
export function SecurityScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const autoLock = scope.read(autoLockProvider);
  const option = useStore(autoLock.store, (s) => s.option);
  const me = useQuery(meProvider(scope));
  const [bioOn, setBioOn] = useState(false);
  const [bioAvailable, setBioAvailable] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const flag = await scope.read(pinStoreProvider).biometricEnabled();
      const available = await scope.read(biometricServiceProvider).isAvailable();
      if (!alive) return;
      setBioOn(flag && available);
      setBioAvailable(available);
      setLoaded(true);
    })();
    return () => {
      alive = false;
    };
  }, [scope]);

  const switchBiometrics = async (on: boolean) => {
    const pins = scope.read(pinStoreProvider);
    if (!on) {
      await pins.setBiometricEnabled(false);
      if (screen.isMounted()) setBioOn(false);
      return;
    }
    const bio = scope.read(biometricServiceProvider);
    const ok = await withLockSuspended(scope, () =>
      bio.authenticate(SecurityStrings.bioReasonEnable),
    );
    if (!screen.isMounted()) return;
    if (!ok) {
      AppToast.show(scope, SecurityStrings.bioFailed, { tone: 'error' });
      return;
    }
    await pins.setBiometricEnabled(true);
    if (screen.isMounted()) setBioOn(true);
  };

  const pickAutoLock = () => {
    const selected = autoLock.store.getState().option;
    void showAppBottomSheet<void>(scope, {
      title: SecurityStrings.autoLock,
      builder: (sheet) => (
        <View>
          {autoLockOptions.map((item) => (
            <OptionRow
              key={item}
              label={AutoLockOption.longLabel(item)}
              selected={item === selected}
              onTap={() => {
                void autoLock.set(item).catch(() => undefined);
                sheet.close();
              }}
              testID={`auto-lock-${item}`}
            />
          ))}
        </View>
      ),
    });
  };

  const linkTelegram = async () => {
    await showTelegramLinkSheet(scope);
    await scope.queryClient.invalidateQueries({ queryKey: meProvider(scope).queryKey });
  };

  const user = me.data;
  const linked = user?.telegramLinked === true;

  return (
    <AppScaffold
      appBar={<AppNavBar title={SecurityStrings.security} />}
      padded={false}
      testID="security-screen"
    >
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsGroup>
          <SettingsTile
            icon="key"
            title={SecurityStrings.changePin}
            subtitle={SecurityStrings.changePinSub}
            chevron
            onTap={() => router.push('/security/pin')}
            testID="security-change-pin"
          />
          <SwitchRow
            icon="finger"
            title={SecurityStrings.bioSwitch}
            subtitle={loaded && !bioAvailable ? SecurityStrings.bioSwitchUnavailable : undefined}
            value={bioOn}
            onChanged={
              loaded && bioAvailable
                ? (on) => void switchBiometrics(on).catch((error) => AppToast.error(scope, error))
                : undefined
            }
            testID="security-biometric"
          />
          <SettingsTile
            icon="clock"
            title={SecurityStrings.autoLock}
            subtitle={SecurityStrings.autoLockSub}
            value={AutoLockOption.shortLabel(option)}
            chevron
            onTap={pickAutoLock}
            testID="security-auto-lock"
          />
        </SettingsGroup>
        <SettingsLabel text={SecurityStrings.linkedAccount} />
        <SettingsGroup>
          {linked ? (
            <SettingsTile
              icon="send"
              title={SecurityStrings.telegram}
              subtitle={user.username ? `@${user.username}` : undefined}
              trailing={
                <View style={styles.linked}>
                  <AppIcon name="check" size={16} color={colors.success} />
                  <AppTextView style={AppText.captionStrong} color={colors.success}>
                    {TelegramLinkStrings.telegramLinked}
                  </AppTextView>
                </View>
              }
              testID="security-telegram"
            />
          ) : (
            <SettingsTile
              icon="send"
              title={SecurityStrings.telegram}
              trailing={
                <AppTextView style={AppText.caption} color={colors.textSoft}>
                  {SecurityStrings.notLinked}
                </AppTextView>
              }
              chevron
              onTap={() => void linkTelegram()}
              testID="security-telegram"
            />
          )}
        </SettingsGroup>
        <InfoNote text={SecurityStrings.securityNote} tone="info" icon="shield" />
      </ScrollView>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.x20, paddingVertical: spacing.x16, gap: spacing.x12 },
  linked: { flexDirection: 'row', alignItems: 'center', gap: spacing.x4 },
});
