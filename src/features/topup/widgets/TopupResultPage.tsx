import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { refLabel, type Request } from '@/core/api/models/Request';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { DetailRow } from '@/core/widgets/DetailCard';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { TopupAr } from '@/features/topup/strings/TopupAr';

/** A result view: its body scrolls above the footer's buttons. */
export function TopupResultPage({
  testID,
  appBar,
  footer,
  children,
}: {
  readonly testID: string;
  readonly appBar?: ReactNode;
  readonly footer: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <AppScaffold
      scroll
      testID={testID}
      appBar={appBar}
      body={<View style={styles.column}>{children}</View>}
      bottom={<FlowFooter>{footer}</FlowFooter>}
    />
  );
}

export function BackHomeButton() {
  return (
    <AppButton
      label={TopupAr.backHome}
      onPressed={() => goReplacingStack('/home')}
      testID="result-home"
    />
  );
}

/** The request number row, copyable when the request has a public number. */
export function requestNumberRow(request: Request): DetailRow {
  return DetailRow.ltr(TopupAr.receiptRequestNo, refLabel(request.key, request.publicId), {
    copy: (request.publicId ?? '') !== '',
  });
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.x16, gap: spacing.x12 },
});
