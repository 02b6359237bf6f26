import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useStore } from 'zustand';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { toLatinDigits } from '@/core/money/toLatinDigits';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { localFilesProvider } from '@/core/state/localFilesProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { CopyTile } from '@/core/widgets/CopyTile';
import { flowBack } from '@/core/widgets/flowBack';
import { DeferredSection } from '@/core/widgets/DeferredSection';
import { CardTitle, FlowCard } from '@/core/widgets/FlowCard';
import { FlowField } from '@/core/widgets/FlowField';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { methodFeeText, methodLimitsText } from '@/core/widgets/flowTexts';
import { NumberedSteps } from '@/core/widgets/NumberedSteps';
import { PillAction } from '@/core/widgets/PillAction';
import { StatusChip } from '@/core/widgets/StatusChip';
import { useScreenHardwareBack } from '@/core/widgets/useHardwareBack';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { TopupFlowState } from '@/features/topup/providers/TopupFlowState';
import { useShownTopupMethod } from '@/features/topup/providers/useShownTopupMethod';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { InstructionImage } from '@/features/topup/widgets/InstructionImage';
import { PayCodes } from '@/features/topup/widgets/PayCodes';
import { PhotoBlock } from '@/features/topup/widgets/PhotoBlock';
import { confirmTopupDiscard } from '@/features/topup/widgets/confirmTopupDiscard';
import { TopupRestoreView } from '@/features/topup/widgets/TopupRestoreView';

import {
  accountRows,
  canContinue,
  instructionLines,
  isUsedReferenceCode,
  methodAsks,
  referenceOkLabel,
  type RefStatus,
} from './topupPaymentRules';
import { useProofPhoto } from './useProofPhoto';
import { useReferenceCheck } from './useReferenceCheck';

/**
 * Step 2 of the top-up: how to pay outside the app, and the proof the method asks for. Opened
 * without a draft in memory (from the home banner after a restart), it rebuilds the saved one.
 */
export function TopupPaymentScreen() {
  // The last method shown stays, so closing (which empties the draft) never flashes the restore view.
  const current = useShownTopupMethod();
  if (current === null) return <TopupRestoreView />;
  return <PaymentBody key={current.id} method={current} />;
}

function PaymentBody({ method }: { readonly method: DepositMethod }) {
  const scope = useScope();
  const colors = useAppColors();
  const flow = scope.read(topupFlowProvider);
  const files = scope.read(localFilesProvider);
  const draft = useStore(flow.store);
  const mounted = useMountedScreen();
  const asks = methodAsks(method);

  const check = useReferenceCheck(method, mounted);
  const { reference, status, errorCode } = check;
  const photo = useProofPhoto(asks.photo, mounted);

  useScreenHardwareBack(() => {
    flowBack('/topup');
    return true;
  });

  const proceed = async () => {
    if (asks.reference && !(await check.validateReference())) return;
    if (mounted.isMounted()) router.push('/topup/amount');
  };

  const close = async () => {
    if (TopupFlowState.hasData(flow.state)) {
      const confirmed = await confirmTopupDiscard(scope);
      if (!confirmed) return;
    }
    await flow.clear();
    if (mounted.isMounted()) goReplacingStack('/home');
  };

  const lines = instructionLines(method.instructions);
  const rows = accountRows(method.accountDetails);
  const referenceError =
    status === 'error' && errorCode !== null
      ? ApiErrorMessages.of(new ApiException(errorCode), { flow: 'DEPOSIT' })
      : undefined;

  return (
    <AppScaffold
      testID="topup-pay"
      appBar={
        <FlowNavBar
          title={TopupAr.payVia(method.name)}
          onBack={() => flowBack('/topup')}
          onClose={() => void close()}
          step={2}
          total={4}
          phaseLabel={TopupAr.phasePay}
        />
      }
      body={
        <ScrollView
          contentContainerStyle={styles.list}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {lines.length > 0 && (
            <FlowCard testID="pay-instructions">
              <View style={styles.cardInner}>
                <CardTitle title={TopupAr.instructionsTitle} />
                <NumberedSteps steps={lines} />
              </View>
            </FlowCard>
          )}
          <DeferredSection>
            {method.instructionsImageUrl !== null && method.instructionsImageUrl !== '' && (
              <InstructionImage url={method.instructionsImageUrl} />
            )}
            {rows.map((row, i) => (
              <CopyTile key={i} label={row.label} value={row.value} testID={`account-row-${i}`} />
            ))}
            {asks.payCode && (
              <PayCodes
                codes={method.payCodes}
                selected={draft.payeeCode}
                onSelect={(code) => flow.selectPayee(code)}
              />
            )}
            <AppTextView style={styles.limits} color={colors.textMuted} testID="pay-limits">
              {TopupAr.limitsLine(methodLimitsText(method), methodFeeText(method))}
            </AppTextView>
            {asks.reference && (
              <FlowField
                value={reference}
                onChangeText={check.onReferenceChanged}
                label={TopupAr.receiptReference}
                fieldKey="reference-field"
                maxLines={1}
                ltr
                fontSize={17}
                keyboardType="default"
                textInputAction="done"
                inputFormatters={[toLatinDigits]}
                help={
                  status === 'unreachable'
                    ? TopupAr.referenceUnreachable
                    : status === 'checking'
                      ? TopupAr.referenceChecking
                      : TopupAr.referenceHint
                }
                error={referenceError}
                errorNote={
                  isUsedReferenceCode(errorCode) ? (
                    <FlowNote
                      tone="warning"
                      text={TopupAr.referenceDuplicateNote}
                      action={
                        <FlowTextButton
                          label={TopupAr.contactSupport}
                          icon="chat"
                          onTap={() => router.push('/support')}
                        />
                      }
                      testID="reference-used-note"
                    />
                  ) : undefined
                }
                trailing={
                  <ReferenceTrailing
                    status={status}
                    reference={reference}
                    onPaste={() => void check.paste()}
                  />
                }
                onSubmitted={() => void check.validateReference()}
                onBlur={() => void check.validateReference()}
              />
            )}
            {asks.photo && (
              <PhotoBlock
                photoPath={draft.photoPath}
                error={photo.photoError}
                picking={photo.picking}
                onPick={(source) => void photo.pick(source)}
                onRemove={() => flow.setPhoto(null)}
                files={files}
              />
            )}
            {asks.reference && asks.photo && (
              <FlowNote tone="info" text={TopupAr.matchNote} testID="match-note" />
            )}
          </DeferredSection>
        </ScrollView>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={asks.proof ? Ar.continueLabel : TopupAr.paid}
            icon={asks.proof ? undefined : 'check-c'}
            onPressed={canContinue(method, draft, status) ? () => void proceed() : undefined}
            testID="pay-continue"
          />
          {!asks.proof && (
            <AppTextView style={styles.limits} color={colors.textMuted}>
              {TopupAr.manualReviewNote}
            </AppTextView>
          )}
        </FlowFooter>
      }
    />
  );
}

function ReferenceTrailing({
  status,
  reference,
  onPaste,
}: {
  readonly status: RefStatus;
  readonly reference: string;
  readonly onPaste: () => void;
}) {
  const colors = useAppColors();
  switch (status) {
    case 'ok':
      return (
        <StatusChip
          label={referenceOkLabel(reference)}
          tone="ok"
          icon="check-c"
          testID="reference-ok"
        />
      );
    case 'checking':
      return (
        <View style={styles.ring} testID="reference-checking">
          <ActivityIndicator size={20} color={colors.accent} />
        </View>
      );
    case 'error':
      return null;
    case 'idle':
    case 'unreachable':
      return <PillAction label={Ar.paste} icon="paste" onTap={onPaste} testID="reference-paste" />;
  }
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.x12, paddingBottom: spacing.x16, gap: spacing.x16 },
  cardInner: { gap: spacing.x12 },
  limits: { ...AppText.caption, textAlign: 'center' },
  ring: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
});
