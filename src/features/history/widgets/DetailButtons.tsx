import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';

import { HistoryStrings } from '../strings/HistoryStrings';

/** The stacked action buttons under an operation's detail. */
export function DetailButtons({ children }: { readonly children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** Back to where the detail was opened from. */
export function DetailBackButton({
  variant = 'secondary',
}: {
  readonly variant?: 'secondary' | 'text';
}) {
  return (
    <AppButton
      label={HistoryStrings.backButton}
      variant={variant}
      onPressed={() => router.back()}
      testID="detail-back"
    />
  );
}

/** A pending withdrawal's actions: back, or cancel it (one cancel at a time). */
export function PendingWithdrawButtons({
  cancelling,
  onCancel,
}: {
  readonly cancelling: boolean;
  readonly onCancel: () => void;
}) {
  return (
    <DetailButtons>
      <DetailBackButton />
      <AppButton
        label={HistoryStrings.cancelButton}
        variant="destructiveOutline"
        loading={cancelling}
        onPressed={cancelling ? undefined : onCancel}
        testID="detail-cancel"
      />
    </DetailButtons>
  );
}

/** Opens the support chat, for an operation that did not go through. */
export function DetailSupportButton() {
  return (
    <AppButton
      label={HistoryStrings.contactSupport}
      icon="chat"
      variant="text"
      onPressed={() => router.push('/support')}
      testID="detail-support"
    />
  );
}

const styles = StyleSheet.create({
  buttons: { gap: spacing.x8 },
});
