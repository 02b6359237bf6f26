import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { router, useFocusEffect } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { depositRepositoryProvider } from '@/core/api/repositories/DepositRepository';
import { reencodeImage } from '@/core/media/reencodeImage';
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
import { ErrorState } from '@/core/widgets/ErrorState';
import { flowBack } from '@/core/widgets/flowBack';
import { CardTitle, FlowCard } from '@/core/widgets/FlowCard';
import { FlowField } from '@/core/widgets/FlowField';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { methodFeeText, methodLimitsText } from '@/core/widgets/flowTexts';
import { NumberedSteps } from '@/core/widgets/NumberedSteps';
import { PillAction } from '@/core/widgets/PillAction';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { StatusChip } from '@/core/widgets/StatusChip';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import type { ProofSource } from '@/features/topup/providers/ProofPicker';
import { proofPickerProvider } from '@/features/topup/providers/proofPickerProvider';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { TopupFlowState } from '@/features/topup/providers/TopupFlowState';
import { depositMethodsProvider, TopupKeys } from '@/features/topup/providers/topupQueries';
import { useShownTopupMethod } from '@/features/topup/providers/useShownTopupMethod';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { topupDraftStoreProvider } from '@/features/topup/topup_draft/topupDraftStoreProvider';
import { InstructionImage } from '@/features/topup/widgets/InstructionImage';
import { PayCodes } from '@/features/topup/widgets/PayCodes';
import { PhotoBlock } from '@/features/topup/widgets/PhotoBlock';
import { confirmTopupDiscard } from '@/features/topup/widgets/confirmTopupDiscard';

import { pickProofPhoto } from './pickProofPhoto';
import {
  accountRows,
  canContinue,
  instructionLines,
  isUsedReferenceCode,
  methodAsks,
  referenceOkLabel,
  type RefStatus,
} from './topupPaymentRules';

/**
 * Step 2 of the top-up: how to pay outside the app, and the proof the method asks for. Opened
 * without a draft in memory (from the home banner after a restart), it rebuilds the saved one.
 */
export function TopupPaymentScreen() {
  // The last method shown stays, so closing (which empties the draft) never flashes the restore view.
  const current = useShownTopupMethod();
  if (current === null) return <RestoreDraft />;
  return <PaymentBody key={current.id} method={current} />;
}

function RestoreDraft() {
  const scope = useScope();
  const flow = scope.read(topupFlowProvider);
  const methods = useQuery(depositMethodsProvider(scope));
  const mounted = useMountedScreen();
  const tried = useRef(false);
  const list = methods.error ? undefined : methods.data;

  useEffect(() => {
    if (list === undefined || tried.current) return;
    tried.current = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted.isMounted()) return;
      void flow.restore(list).then((restored) => {
        if (!restored && mounted.isMounted()) router.replace('/topup');
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [flow, list, mounted]);

  const retry = () => void scope.queryClient.invalidateQueries({ queryKey: TopupKeys.methods });
  return (
    <AppScaffold
      testID="topup-restore"
      appBar={
        <FlowNavBar
          title={TopupAr.title}
          onBack={() => flowBack()}
          onClose={() => goReplacingStack('/home')}
        />
      }
      body={
        methods.error ? (
          <ErrorState {...ErrorState.fromException(methods.error, retry)} />
        ) : list === undefined ? (
          <View style={styles.skeleton}>
            <SkeletonList count={5} />
          </View>
        ) : null
      }
    />
  );
}

function PaymentBody({ method }: { readonly method: DepositMethod }) {
  const scope = useScope();
  const colors = useAppColors();
  const flow = scope.read(topupFlowProvider);
  const files = scope.read(localFilesProvider);
  const draft = useStore(flow.store);
  const mounted = useMountedScreen();
  const asks = methodAsks(method);

  const [reference, setReferenceText] = useState(draft.reference);
  const referenceNow = useRef(draft.reference);
  const [status, setStatusState] = useState<RefStatus>(
    draft.referenceError !== null ? 'error' : 'idle',
  );
  const statusNow = useRef(status);
  const [errorCode, setErrorCode] = useState<string | null>(draft.referenceError);
  const [picking, setPicking] = useState(false);
  const pickingNow = useRef(false);
  const [photoError, setPhotoError] = useState<string | null>(null);

  const setStatus = (next: RefStatus) => {
    statusNow.current = next;
    setStatusState(next);
  };

  // The amount step marks a reference the server refused, then comes back here.
  useEffect(
    () =>
      flow.store.subscribe((next, previous) => {
        if (next.referenceError !== null && next.referenceError !== previous.referenceError) {
          statusNow.current = 'error';
          setStatusState('error');
          setErrorCode(next.referenceError);
        }
      }),
    [flow],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        flowBack('/topup');
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const onReferenceChanged = (text: string) => {
    referenceNow.current = text;
    setReferenceText(text);
    flow.setReference(text.trim());
    if (statusNow.current !== 'idle') {
      setStatus('idle');
      setErrorCode(null);
    }
  };

  const validateReference = async (): Promise<boolean> => {
    const text = referenceNow.current.trim();
    if (text === '') return false;
    if (statusNow.current === 'ok') return true;
    setStatus('checking');
    const stale = () => !mounted.isMounted() || referenceNow.current.trim() !== text;
    try {
      const answer = await scope.read(depositRepositoryProvider).checkReference(method.id, text);
      if (stale()) return false;
      if (answer.ok) {
        setStatus('ok');
        setErrorCode(null);
        return true;
      }
      setStatus('error');
      setErrorCode(answer.code ?? 'REFERENCE_INVALID');
      return false;
    } catch (error) {
      if (stale()) return false;
      if (error instanceof ApiException && error.isNetworkProblem) {
        setStatus('unreachable');
        return true;
      }
      setStatus('error');
      setErrorCode(error instanceof ApiException ? error.code : 'REFERENCE_INVALID');
      return false;
    }
  };

  const paste = async () => {
    let text = '';
    try {
      text = toLatinDigits(((await Clipboard.getStringAsync()) ?? '').trim());
    } catch {
      return;
    }
    if (text === '' || !mounted.isMounted()) return;
    onReferenceChanged(text);
    void validateReference();
  };

  const pick = async (source: ProofSource | 'recovered') => {
    if (pickingNow.current) return;
    pickingNow.current = true;
    if (source !== 'recovered') {
      setPicking(true);
      setPhotoError(null);
    }
    const outcome = await pickProofPhoto(
      {
        picker: scope.read(proofPickerProvider),
        files,
        drafts: scope.read(topupDraftStoreProvider),
        suspend: (action) => withLockSuspended(scope, action),
        reencode: reencodeImage,
        now: scope.read(lockClockProvider),
      },
      source,
    );
    if (outcome.kind === 'photo') flow.setPhoto(outcome.path);
    pickingNow.current = false;
    if (!mounted.isMounted()) return;
    // A failed recovery is not the user's pick: it shows nothing.
    if (outcome.kind === 'error' && source !== 'recovered') setPhotoError(outcome.text);
    setPicking(false);
  };

  // Android may end the app while the camera is open; the photo taken then arrives at the next start.
  const recoverOnce = useRef(asks.photo);
  const recoverLost = useEffectEvent(() => void pick('recovered'));
  useEffect(() => {
    if (!recoverOnce.current) return;
    recoverOnce.current = false;
    recoverLost();
  }, []);

  const proceed = async () => {
    if (asks.reference && !(await validateReference())) return;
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
              onChangeText={onReferenceChanged}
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
                  onPaste={() => void paste()}
                />
              }
              onSubmitted={() => void validateReference()}
              onBlur={() => void validateReference()}
            />
          )}
          {asks.photo && (
            <PhotoBlock
              photoPath={draft.photoPath}
              error={photoError}
              picking={picking}
              onPick={(source) => void pick(source)}
              onRemove={() => flow.setPhoto(null)}
              files={files}
            />
          )}
          {asks.reference && asks.photo && (
            <FlowNote tone="info" text={TopupAr.matchNote} testID="match-note" />
          )}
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
  skeleton: { paddingTop: spacing.x12 },
  cardInner: { gap: spacing.x12 },
  limits: { ...AppText.caption, textAlign: 'center' },
  ring: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
});
