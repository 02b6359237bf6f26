import { StyleSheet, View } from 'react-native';

import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppToast } from '@/core/widgets/AppToast';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';
import { GalleryStrings } from '@/features/gallery/strings/GalleryStrings';

function SheetSample({ onDone }: { onDone: () => void }) {
  const colors = useAppColors();
  return (
    <View style={styles.sheet}>
      <AppTextView style={AppText.body} color={colors.textSoft}>
        {GalleryStrings.sheetBody}
      </AppTextView>
      <AppButton label={GalleryStrings.sheetDone} onPressed={onDone} testID="gallery-sheet-done" />
    </View>
  );
}

export function OverlaysSection() {
  const scope = useScope();
  const cancelDialog = () =>
    showConfirmDialog(scope, {
      title: GalleryStrings.dialogTitle,
      body: GalleryStrings.dialogBody,
      confirmLabel: GalleryStrings.dialogConfirm,
      destructive: true,
    });
  return (
    <View style={styles.grid}>
      <AppButton
        label={GalleryStrings.showToast}
        variant="secondary"
        compact
        onPressed={() => AppToast.ok(scope, GalleryStrings.saved)}
        testID="gallery-toast"
      />
      <AppButton
        label={GalleryStrings.showErrorToast}
        variant="secondary"
        compact
        onPressed={() => AppToast.error(scope, new Error('sample'))}
        testID="gallery-toast-error"
      />
      <AppButton
        label={GalleryStrings.showInfoToast}
        variant="secondary"
        compact
        onPressed={() => AppToast.show(scope, GalleryStrings.pendingReview, { tone: 'info' })}
        testID="gallery-toast-info"
      />
      <AppButton
        label={GalleryStrings.showDialog}
        variant="secondary"
        compact
        onPressed={() =>
          void showConfirmDialog(scope, {
            title: GalleryStrings.signOutTitle,
            body: GalleryStrings.signOutBody,
            confirmLabel: GalleryStrings.signOutConfirm,
          })
        }
        testID="gallery-dialog"
      />
      <AppButton
        label={GalleryStrings.showDestructiveDialog}
        variant="secondary"
        compact
        onPressed={() => void cancelDialog()}
        testID="gallery-dialog-destructive"
      />
      <AppButton
        label={GalleryStrings.showDialogThenToast}
        variant="secondary"
        compact
        onPressed={() => {
          void cancelDialog();
          AppToast.ok(scope, GalleryStrings.saved);
        }}
        testID="gallery-dialog-toast"
      />
      <AppButton
        label={GalleryStrings.showSheet}
        variant="secondary"
        compact
        onPressed={() =>
          void showAppBottomSheet<void>(scope, {
            title: GalleryStrings.sheetTitle,
            builder: (sheet) => <SheetSample onDone={() => sheet.close()} />,
          })
        }
        testID="gallery-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: spacing.x8 },
  sheet: { gap: spacing.x16 },
});
