import { StyleSheet, View } from 'react-native';

import { AppDates } from '@/core/format/AppDates';
import type { ClaimedAccount } from '@/core/api/models/AuthResult';
import { L } from '@/core/l10n/L';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { LtrText } from '@/core/widgets/LtrText';
import { StatusRing } from '@/core/widgets/StatusHero';
import { TextLinkButton } from '@/core/widgets/TextLinkButton';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { AvatarCircle } from '@/features/auth/widgets/AvatarCircle';

export interface AccountFoundViewProps {
  readonly account: ClaimedAccount;
  readonly onContinue: () => void;
  readonly onNotMine: () => void;
  readonly busy: boolean;
}

interface FoundRowProps {
  readonly label: string;
  /** Left-to-right runs joined by " · "; a run wraps to the next line whole, never split. */
  readonly values: readonly string[];
  /** Values in the app's language (a date) rather than left-to-right codes. */
  readonly plain?: boolean;
  readonly divided?: boolean;
  readonly testID?: string;
}

function FoundRow({ label, values, plain = false, divided = false, testID }: FoundRowProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.foundRow, divided && [styles.divided, { borderTopColor: colors.line }]]}>
      <AppTextView style={styles.foundLabel} color={colors.textSoft}>
        {label}
      </AppTextView>
      <View
        style={[styles.foundValue, L.isRtl ? styles.valueAtLeft : styles.valueAtRight]}
        testID={testID}
      >
        {values.map((value, i) =>
          plain ? (
            <AppTextView key={i} style={styles.value} color={colors.text}>
              {value}
            </AppTextView>
          ) : (
            <LtrText
              key={i}
              text={i < values.length - 1 ? `${value} · ` : value}
              style={styles.value}
              color={colors.text}
            />
          ),
        )}
      </View>
    </View>
  );
}

function Benefit({ icon, text }: { icon: IconName; text: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.benefit}>
      <View style={[styles.benefitIcon, { backgroundColor: colors.accentSoft }]}>
        <AppIcon name={icon} size={16} color={colors.accent} />
      </View>
      <AppTextView style={styles.benefitText} color={colors.text}>
        {text}
      </AppTextView>
    </View>
  );
}

/** What a claim code found, for the user to confirm before the session is taken over. */
export function AccountFoundView({ account, onContinue, onNotMine, busy }: AccountFoundViewProps) {
  const colors = useAppColors();
  return (
    <AppScaffold
      scroll
      testID="account-found"
      bottom={
        <View>
          <AppButton
            label={Ar.continueLabel}
            onPressed={onContinue}
            loading={busy}
            testID="found-continue"
          />
          <TextLinkButton
            label={AuthStrings.foundNotMine}
            onTap={busy ? undefined : onNotMine}
            testID="found-not-mine"
          />
        </View>
      }
    >
      <View style={styles.body}>
        <StatusRing tone="ok" icon="check" size={84} iconSize={44} />
        <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
          {AuthStrings.foundTitle}
        </AppTextView>
        <AppTextView style={styles.lead} color={colors.textSoft}>
          {AuthStrings.foundBody}
        </AppTextView>
        <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
          <View style={styles.who}>
            <AvatarCircle name={account.name} size={56} />
            <View style={styles.whoText}>
              <AppTextView
                style={AppText.bodyStrong}
                color={colors.text}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="found-name"
              >
                {account.name}
              </AppTextView>
              {account.username !== null && account.username !== '' && (
                <LtrText
                  text={`@${account.username}`}
                  style={styles.username}
                  color={colors.textMuted}
                  testID="found-username"
                />
              )}
            </View>
          </View>
          <View style={styles.rows}>
            <FoundRow label={Ar.tabWallets} values={account.wallets} testID="found-wallets" />
            <FoundRow
              label={AuthStrings.foundSince}
              values={[AppDates.day(account.since)]}
              plain
              divided
              testID="found-since"
            />
          </View>
        </View>
        <View style={styles.benefits}>
          <Benefit icon="lock" text={AuthStrings.foundPin} />
          <Benefit icon="finger" text={AuthStrings.foundBio} />
        </View>
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.x40, paddingHorizontal: spacing.x4, alignItems: 'center' },
  title: {
    ...AppText.derive(AppText.title, { size: 26, heightFactor: 1.35 }),
    textAlign: 'center',
    marginTop: spacing.x8,
  },
  lead: {
    ...AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.7 }),
    textAlign: 'center',
    marginTop: spacing.x8,
    maxWidth: 300,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: spacing.x20,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: spacing.x16,
    paddingVertical: spacing.x14,
  },
  who: { flexDirection: 'row', alignItems: 'center', gap: spacing.x14 },
  whoText: { flex: 1 },
  username: AppText.derive(AppText.caption, { size: 14 }),
  rows: { marginTop: spacing.x10 },
  foundRow: {
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x12,
  },
  divided: { borderTopWidth: 1 },
  foundLabel: AppText.derive(AppText.caption, { size: 14 }),
  // The runs read left to right in both languages and sit at the row's end side.
  foundValue: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', direction: 'ltr' },
  valueAtLeft: { justifyContent: 'flex-start' },
  valueAtRight: { justifyContent: 'flex-end' },
  value: AppText.derive(AppText.captionStrong, { size: 14 }),
  benefits: { alignSelf: 'stretch', marginTop: spacing.x20, gap: spacing.x10 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  benefitIcon: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { ...AppText.derive(AppText.body, { size: 14.5, heightFactor: 1.5 }), flex: 1 },
});
