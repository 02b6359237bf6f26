import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router, type Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { useScreenFocusEffect } from '@/core/router/useScreenFocusEffect';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { LtrText } from '@/core/widgets/LtrText';
import { SettingsGroup } from '@/core/widgets/SettingsGroup';
import { SettingsTile } from '@/core/widgets/SettingsTile';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { meProvider } from '@/features/auth/providers/meProvider';
import { userCacheProvider } from '@/features/auth/providers/userCacheProvider';
import { AvatarCircle } from '@/features/auth/widgets/AvatarCircle';
import { signOutAndForget } from '@/features/security/providers/signOutAndForget';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

import { moreUnreadNotificationsProvider } from '../providers/moreUnreadNotificationsProvider';
import { SettingsStrings } from '../strings/SettingsStrings';
import { badgeText, displayName, identityLine } from './moreProfile';

/** The fourth tab: the profile, the menu of account pages and the sign-out. */
export function MoreScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const me = useQuery(meProvider(scope));
  const unreadQuery = moreUnreadNotificationsProvider(scope);
  const unread = useQuery(unreadQuery);
  const cache = scope.read(userCacheProvider);
  const reopened = useRef(false);

  // The count follows only pages opened from here: a tab switch back re-reads nothing.
  useScreenFocusEffect(
    useCallback(() => {
      if (!reopened.current) return;
      reopened.current = false;
      void scope.queryClient.invalidateQueries({ queryKey: unreadQuery.queryKey });
    }, [scope, unreadQuery.queryKey]),
  );

  const open = (path: Href) => {
    reopened.current = true;
    router.push(path);
  };

  const signOut = async () => {
    const yes = await showConfirmDialog(scope, {
      title: SettingsStrings.signOutTitle,
      body: SettingsStrings.signOutBody,
      confirmLabel: SecurityStrings.signOut,
      cancelLabel: SettingsStrings.stay,
      destructive: true,
    });
    if (yes !== true) return;
    try {
      await signOutAndForget(scope);
    } catch {
      // The sign-out clears this device whatever the server says; nothing more to do here.
    }
  };

  const name = displayName(me.data, cache.name);
  const identity = identityLine(me.data, cache.login);
  const count = unread.data ?? 0;

  return (
    <AppScaffold testID="more-screen">
      <ScrollView contentContainerStyle={styles.list}>
        <AppTextView style={styles.heading} color={colors.text} accessibilityRole="header">
          {Ar.tabMore}
        </AppTextView>
        <View
          style={[styles.profile, { backgroundColor: colors.surface, borderColor: colors.line }]}
          testID="more-profile"
        >
          <AvatarCircle name={name} size={56} />
          <View style={styles.profileTexts}>
            <AppTextView
              style={styles.name}
              color={colors.text}
              numberOfLines={1}
              testID="more-name"
            >
              {name}
            </AppTextView>
            {identity !== null && (
              <LtrText
                text={identity}
                style={styles.identity}
                color={colors.textMuted}
                maxLines={1}
                testID="more-identity"
              />
            )}
          </View>
        </View>
        <SettingsGroup>
          <SettingsTile
            icon="bell"
            title={SettingsStrings.notifications}
            chevron
            onTap={() => open('/notifications')}
            trailing={count >= 1 ? <Badge count={count} /> : undefined}
            testID="more-notifications"
          />
          <SettingsTile
            icon="help"
            title={SettingsStrings.faq}
            chevron
            onTap={() => open('/support/faq')}
            testID="more-faq"
          />
          <SettingsTile
            icon="book"
            title={SettingsStrings.howItWorks}
            chevron
            onTap={() => open('/how-it-works')}
            testID="more-how"
          />
          <SettingsTile
            icon="chat"
            title={SettingsStrings.support}
            chevron
            onTap={() => open('/support')}
            testID="more-support"
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsTile
            icon="gear"
            title={SettingsStrings.settings}
            chevron
            onTap={() => open('/settings')}
            testID="more-settings"
          />
          <SettingsTile
            icon="shield"
            title={SecurityStrings.security}
            chevron
            onTap={() => open('/security')}
            testID="more-security"
          />
          <SettingsTile
            icon="info"
            title={SettingsStrings.about}
            chevron
            onTap={() => open('/about')}
            testID="more-about"
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsTile
            icon="logout"
            title={SecurityStrings.signOut}
            destructive
            onTap={() => void signOut()}
            testID="more-sign-out"
          />
        </SettingsGroup>
      </ScrollView>
    </AppScaffold>
  );
}

function Badge({ count }: { count: number }) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.accent }]}
      accessible
      accessibilityLabel={String(count)}
      testID="more-unread-badge"
    >
      <AppTextView
        style={styles.badgeText}
        color={colors.onAccent}
        ltr
        importantForAccessibility="no"
      >
        {badgeText(count)}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x16 },
  heading: AppText.title,
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x14,
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    padding: spacing.x16,
  },
  profileTexts: { flex: 1, gap: spacing.x2, alignItems: 'flex-start' },
  name: AppText.derive(AppText.rowTitle, { size: 17, weight: '700' }),
  identity: AppText.caption,
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: spacing.x6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: AppText.derive(AppText.micro, { weight: '700' }),
});
