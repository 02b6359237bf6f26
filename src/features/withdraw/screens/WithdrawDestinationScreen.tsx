import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { useStore } from 'zustand';

import type { Wallet } from '@/core/api/models/Wallet';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { Money } from '@/core/money/Money';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowField } from '@/core/widgets/FlowField';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { methodLimitsText } from '@/core/widgets/flowTexts';
import { HatchedBar } from '@/core/widgets/HatchedBar';
import { methodIconFor } from '@/core/widgets/methodIconFor';
import { PillAction } from '@/core/widgets/PillAction';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { StatusChip } from '@/core/widgets/StatusChip';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { hideBalancesProvider } from '@/features/settings/providers/hideBalancesProvider';
import { withdrawFlowProvider } from '@/features/withdraw/providers/withdrawFlowProvider';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';
import { ChosenWalletGate, type ChosenWallet } from '@/features/withdraw/widgets/ChosenWalletGate';

import { feeWords } from './withdrawMethodRules';
import {
  DESTINATION_MAX,
  isValidDestination,
  ownOr,
  pastedDestination,
} from './withdrawDestinationRules';
import { amountWithCode } from '@/core/money/amountWithCode';

/** The receiving details of the withdrawal. */
export function WithdrawDestinationScreen() {
  return <ChosenWalletGate render={(chosen) => <DestinationBody {...chosen} />} />;
}

function DestinationBody({ method, wallet }: ChosenWallet) {
  const scope = useScope();
  const colors = useAppColors();
  const flow = scope.read(withdrawFlowProvider);
  const total = useStore(flow.store, (s) => s.totalSteps);
  const mounted = useMountedScreen();
  const [dest, setDest] = useState(() => flow.state.destination);
  const [touched, setTouched] = useState(false);
  const valid = isValidDestination(dest);

  const changed = (text: string) => {
    setDest(text);
    flow.setDestination(text.trim());
  };

  const paste = async () => {
    const pasted = pastedDestination(await Clipboard.getStringAsync().catch(() => ''));
    if (pasted === null || !mounted.isMounted()) return;
    setTouched(true);
    changed(pasted);
  };

  const next = () => router.push('/withdraw/amount');

  const close = async () => {
    if (flow.state.hasData) {
      const confirmed = await showConfirmDialog(scope, {
        title: WithdrawAr.closeTitle,
        body: WithdrawAr.closeBody,
        confirmLabel: WithdrawAr.closeYes,
        cancelLabel: WithdrawAr.closeNo,
        destructive: true,
      });
      if (confirmed !== true) return;
    }
    flow.reset();
    if (mounted.isMounted()) goReplacingStack('/home');
  };

  const code = method.currency.code;
  return (
    <AppScaffold
      padded={false}
      testID="withdraw-destination"
      appBar={
        <FlowNavBar
          title={WithdrawAr.title}
          onBack={() => flowBack('/withdraw')}
          onClose={() => void close()}
          step={total === 5 ? 3 : 2}
          total={total}
          phaseLabel={WithdrawAr.phaseDestination}
        />
      }
      body={
        <ScrollView
          contentContainerStyle={styles.list}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.header}>
            <View style={[styles.headerTile, { backgroundColor: colors.accentSoft }]}>
              <AppIcon name={methodIconFor(method.name)} size={22} color={colors.accent} />
            </View>
            <View style={styles.headerText}>
              <AppTextView style={styles.via} color={colors.text} accessibilityRole="header">
                {WithdrawAr.withdrawVia(method.name)}
              </AppTextView>
              <AppTextView style={styles.caption} color={colors.textMuted}>
                {`${methodLimitsText(method)} · ${feeWords(method)}`}
              </AppTextView>
            </View>
            <StatusChip label={code} tone="petrol" ltr />
          </View>
          <AvailableCard wallet={wallet} />
          <FlowField
            fieldKey="destination-field"
            value={dest}
            onChangeText={changed}
            label={ownOr(method.destinationLabel, WithdrawAr.defaultDestinationLabel)}
            help={ownOr(method.destinationHint, WithdrawAr.defaultDestinationHint)}
            error={touched && !valid ? WithdrawAr.destinationLength : undefined}
            maxLines={1}
            maxLength={DESTINATION_MAX}
            fontSize={17}
            textInputAction="done"
            onBlur={() => setTouched(true)}
            onSubmitted={() => {
              setTouched(true);
              if (valid) next();
            }}
            trailing={
              <PillAction
                label={Ar.paste}
                icon="paste"
                onTap={() => void paste()}
                testID="destination-paste"
              />
            }
          />
        </ScrollView>
      }
      bottom={
        <View style={styles.bottom}>
          <AppButton
            label={Ar.continueLabel}
            onPressed={valid ? next : undefined}
            testID="destination-continue"
          />
        </View>
      }
    />
  );
}

function AvailableCard({ wallet }: { readonly wallet: Wallet }) {
  const colors = useAppColors();
  const hidden = useStore(useScope().read(hideBalancesProvider).store, (s) => s.hidden);
  const { code, decimals } = wallet.currency;
  return (
    <FlowCard testID="withdraw-available-card">
      <View style={styles.availableRow}>
        <AppTextView style={styles.availableCaption} color={colors.textMuted}>
          {WithdrawAr.availableToWithdraw}
        </AppTextView>
        <AmountDisplay
          value={wallet.available}
          code={code}
          decimals={decimals}
          size={AmountSize.heading}
          color={colors.text}
          hidden={hidden}
        />
      </View>
      <View style={styles.bar}>
        <HatchedBar available={wallet.available} held={wallet.held} />
      </View>
      {wallet.hasHeld && (
        <View style={styles.heldRow} testID="withdraw-held-line">
          <AppIcon name="lock" size={16} color={colors.warning} />
          <AppTextView style={styles.held} color={colors.warning}>
            {WithdrawAr.heldInPending(
              amountWithCode(Money.formatOrAsIs(wallet.held, decimals), code),
            )}
          </AppTextView>
        </View>
      )}
    </FlowCard>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.x20, paddingVertical: spacing.x16, gap: spacing.x16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  headerTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: 2 },
  via: AppText.derive(AppText.heading, { size: 20 }),
  caption: AppText.caption,
  availableRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.x8,
  },
  availableCaption: AppText.derive(AppText.caption, { size: 13.5 }),
  bar: { marginTop: 10 },
  heldRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8, marginTop: spacing.x12 },
  held: AppText.captionStrong,
  bottom: { paddingHorizontal: spacing.x20 },
});
