import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { localFilesProvider } from '@/core/state/localFilesProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppIcon } from '@/core/widgets/AppIcon';

import { SupportStrings } from '../strings/SupportStrings';

export interface ImageChipProps {
  readonly path: string;
  readonly onRemove: () => void;
}

/** The attached image as a thumbnail with its remove button. */
export function ImageChip({ path, onRemove }: ImageChipProps) {
  const colors = useAppColors();
  const uri = useScope().read(localFilesProvider).displayUri(path);
  const [broken, setBroken] = useState(false);
  return (
    <View style={styles.chip} testID="support-image-chip">
      {broken ? (
        <View style={[styles.thumb, styles.center, { backgroundColor: colors.surfaceHigh }]}>
          <AppIcon name="image" size={24} color={colors.textMuted} />
        </View>
      ) : (
        <Image
          source={{ uri, width: 192 }}
          style={styles.thumb}
          resizeMode="cover"
          onError={() => setBroken(true)}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SupportStrings.removeImage}
        onPress={onRemove}
        hitSlop={10}
        style={[styles.remove, { backgroundColor: colors.text, borderColor: colors.surface }]}
        testID="support-image-remove"
      >
        <AppIcon name="x" size={12} color={colors.surface} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { width: 64, height: 64 },
  thumb: { width: 64, height: 64, borderRadius: AppRadius.fieldR },
  center: { alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
