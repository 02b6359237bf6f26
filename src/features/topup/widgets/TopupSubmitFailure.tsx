import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { UnconfirmedOutcome } from '@/core/api/submission/UnconfirmedOutcome';
import { SubmissionAr } from '@/core/strings_ar/SubmissionAr';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import type { StatusTone } from '@/core/theme/StatusTone';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import type { IconName } from '@/core/widgets/AppIcon';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNote } from '@/core/widgets/FlowNote';
import { methodFeeText, methodLimitsText } from '@/core/widgets/flowTexts';
import { StatusHero } from '@/core/widgets/StatusHero';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { submitFailureKind } from '@/features/topup/screens/topupAmountRules';
import { TopupAr } from '@/features/topup/strings/TopupAr';

export interface TopupSubmitFailureProps {
  readonly error: unknown;
  readonly method: DepositMethod;
  readonly submitting: boolean;
  readonly onRetry: () => void;
  readonly onEdit: () => void;
  readonly onEditReference: (code: string) => void;
  readonly onSupport: () => void;
}

interface FailureLook {
  readonly tone: StatusTone;
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
  readonly note: boolean;
  readonly referenceFooter: boolean;
}

function lookOf(error: unknown): FailureLook {
  const message = ApiErrorMessages.of(error, { flow: 'DEPOSIT' });
  if (error instanceof UnconfirmedOutcome) {
    return {
      tone: 'warning',
      icon: 'clock',
      title: CryptoAr.submitFailed,
      body: SubmissionAr.unconfirmed,
      note: false,
      referenceFooter: false,
    };
  }
  switch (submitFailureKind(error)) {
    case 'referenceUsed':
      return {
        tone: 'warning',
        icon: 'alert',
        title: TopupAr.referenceUsedTitle,
        body: TopupAr.referenceUsedBody,
        note: true,
        referenceFooter: true,
      };
    case 'referenceInvalid':
      return {
        tone: 'warning',
        icon: 'alert',
        title: TopupAr.referenceInvalidTitle,
        body: message,
        note: false,
        referenceFooter: true,
      };
    case 'proofUpload':
      return {
        tone: 'warning',
        icon: 'image',
        title: TopupAr.proofUploadFailedTitle,
        body: TopupAr.proofUploadFailedBody,
        note: false,
        referenceFooter: false,
      };
    case 'network':
      return {
        tone: 'info',
        icon: 'wifi-off',
        title: CryptoAr.submitFailed,
        body: TopupAr.networkFailedBody,
        note: false,
        referenceFooter: false,
      };
    default:
      return {
        tone: 'error',
        icon: 'alert-circle',
        title: CryptoAr.submitFailed,
        body: message,
        note: false,
        referenceFooter: false,
      };
  }
}

/** The page shown in place of the amount form after a failed submission; the draft is kept. */
export function TopupSubmitFailure({
  error,
  method,
  submitting,
  onRetry,
  onEdit,
  onEditReference,
  onSupport,
}: TopupSubmitFailureProps) {
  const colors = useAppColors();
  const look = lookOf(error);
  const unconfirmed = error instanceof UnconfirmedOutcome;
  const code = error instanceof ApiException ? error.code : '';
  return (
    <View style={styles.page} testID="topup-submit-failure">
      <ScrollView contentContainerStyle={styles.scroll}>
        <StatusHero tone={look.tone} icon={look.icon} title={look.title} note={look.body} />
        {look.note && (
          <FlowNote tone="warning" text={TopupAr.referenceDuplicateNote} testID="failure-note" />
        )}
        <AppTextView style={styles.limits} color={colors.textMuted}>
          {TopupAr.limitsLine(methodLimitsText(method), methodFeeText(method))}
        </AppTextView>
      </ScrollView>
      <View style={styles.footer}>
        <FlowFooter>
          {look.referenceFooter ? (
            <>
              <AppButton
                label={TopupAr.editReference}
                onPressed={() => onEditReference(code)}
                testID="failure-edit-reference"
              />
              <AppButton
                label={TopupAr.contactSupport}
                icon="chat"
                variant="secondary"
                onPressed={onSupport}
                testID="failure-support"
              />
            </>
          ) : (
            <>
              <AppButton
                label={unconfirmed ? SubmissionAr.checkAgain : TopupAr.tryAgain}
                loading={submitting}
                onPressed={submitting ? undefined : onRetry}
                testID="failure-retry"
              />
              {/* A request that may exist is settled before anything else is sent. */}
              {!unconfirmed && (
                <AppButton
                  label={TopupAr.editData}
                  variant="secondary"
                  onPressed={submitting ? undefined : onEdit}
                  testID="failure-edit"
                />
              )}
            </>
          )}
        </FlowFooter>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: spacing.x20, paddingVertical: spacing.x24, gap: spacing.x16 },
  limits: { ...AppText.caption, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.x20, paddingBottom: spacing.x16 },
});
