import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LocalFiles } from '@/core/state/LocalFiles.types';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import type { ProofSource } from '@/features/topup/providers/ProofPicker';
import { photoFileName, photoSizeLabel } from '@/features/topup/screens/topupPhotoRules';
import { TopupAr } from '@/features/topup/strings/TopupAr';

export interface PhotoBlockProps {
  readonly photoPath: string | null;
  readonly error: string | null;
  readonly picking: boolean;
  readonly onPick: (source: ProofSource) => void;
  readonly onRemove: () => void;
  readonly files: LocalFiles;
}

/** The receipt photo: add it from the camera or gallery, or see, remove and retake it. */
export function PhotoBlock({
  photoPath,
  error,
  picking,
  onPick,
  onRemove,
  files,
}: PhotoBlockProps) {
  const colors = useAppColors();
  return (
    <View style={styles.block} testID="photo-block">
      <AppTextView style={styles.label} color={colors.textSoft}>
        {TopupAr.receiptPhoto}
      </AppTextView>
      {photoPath === null ? (
        <View
          style={[
            styles.empty,
            {
              backgroundColor: colors.surface,
              borderColor: error !== null ? colors.danger : colors.line,
            },
          ]}
        >
          <View style={[styles.tile, { backgroundColor: colors.accentSoft }]}>
            <AppIcon name="image" size={26} color={colors.accent} />
          </View>
          <AppTextView style={styles.addTitle} color={colors.text}>
            {TopupAr.addReceipt}
          </AppTextView>
          <AppTextView style={AppText.caption} color={colors.textMuted}>
            {TopupAr.compressedNote}
          </AppTextView>
          <View style={styles.buttons}>
            <AppButton
              label={TopupAr.camera}
              icon="camera"
              compact
              loading={picking}
              onPressed={picking ? undefined : () => onPick('camera')}
              style={styles.half}
              testID="photo-camera"
            />
            <AppButton
              label={TopupAr.gallery}
              icon="image"
              variant="secondary"
              compact
              onPressed={picking ? undefined : () => onPick('gallery')}
              style={styles.half}
              testID="photo-gallery"
            />
          </View>
        </View>
      ) : (
        <PhotoPreview
          key={photoPath}
          path={photoPath}
          picking={picking}
          onRetake={() => onPick('camera')}
          onRemove={onRemove}
          files={files}
        />
      )}
      {error !== null && (
        <View style={styles.errorRow} testID="photo-error">
          <AppIcon name="alert" size={16} color={colors.danger} />
          <AppTextView style={styles.errorText} color={colors.danger}>
            {error}
          </AppTextView>
        </View>
      )}
    </View>
  );
}

function PhotoPreview({
  path,
  picking,
  onRetake,
  onRemove,
  files,
}: {
  readonly path: string;
  readonly picking: boolean;
  readonly onRetake: () => void;
  readonly onRemove: () => void;
  readonly files: LocalFiles;
}) {
  const colors = useAppColors();
  const [broken, setBroken] = useState(false);
  const [size, setSize] = useState<number | null>(null);
  const uri = files.displayUri(path);

  useEffect(() => {
    let live = true;
    files.size(path).then(
      (bytes) => live && setSize(bytes),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [files, path]);

  const sizeLabel = photoSizeLabel(size);
  return (
    <View style={styles.previewBlock}>
      <View
        style={[styles.preview, { backgroundColor: colors.surfaceHigh, borderColor: colors.line }]}
      >
        {broken || uri === '' ? (
          <AppIcon name="image" size={32} color={colors.textMuted} />
        ) : (
          <Image
            source={{ uri }}
            style={styles.image}
            resizeMode="cover"
            onError={() => setBroken(true)}
            testID="photo-preview"
          />
        )}
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={TopupAr.removePhoto}
          style={styles.removeArea}
          testID="photo-remove"
        >
          <View style={[styles.removeDot, { backgroundColor: colors.surface }]}>
            <AppIcon name="x" size={18} color={colors.text} />
          </View>
        </Pressable>
      </View>
      <View style={styles.fileRow}>
        <View style={styles.fileTexts}>
          <AppTextView
            style={styles.fileName}
            color={colors.text}
            ltr
            numberOfLines={1}
            testID="photo-name"
          >
            {photoFileName(path)}
          </AppTextView>
          <AppTextView style={AppText.caption} color={colors.textMuted} testID="photo-size">
            {sizeLabel === '' ? TopupAr.compressed : `${sizeLabel} · ${TopupAr.compressed}`}
          </AppTextView>
        </View>
        <AppButton
          label={TopupAr.retake}
          icon="camera"
          variant="secondary"
          compact
          expand={false}
          onPressed={picking ? undefined : onRetake}
          testID="photo-retake"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.x8 },
  label: AppText.derive(AppText.captionStrong, { size: 13, weight: '500' }),
  empty: {
    borderRadius: 20,
    borderWidth: 2,
    padding: spacing.x16,
    alignItems: 'center',
    gap: spacing.x8,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTitle: AppText.derive(AppText.bodyStrong, { weight: '700' }),
  buttons: { flexDirection: 'row', gap: spacing.x10, alignSelf: 'stretch', marginTop: spacing.x4 },
  half: { flex: 1 },
  previewBlock: { gap: spacing.x10 },
  preview: {
    height: 150,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  removeArea: {
    position: 'absolute',
    top: spacing.x2,
    start: spacing.x2,
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeDot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  fileTexts: { flex: 1, gap: spacing.x2 },
  fileName: AppText.derive(AppText.rowTitle, { size: 14 }),
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x6 },
  errorText: { ...AppText.derive(AppText.caption, { size: 13.5 }), flex: 1 },
});
