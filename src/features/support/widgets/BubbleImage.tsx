import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { localFilesProvider } from '@/core/state/localFilesProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { Skeleton } from '@/core/widgets/Skeleton';

import { imageDataUri } from '@/core/media/imageDataUri';
import { supportImageProvider } from '../providers/supportImageProvider';
import { SupportStrings } from '../strings/SupportStrings';

export interface BubbleImageProps {
  /** A local file of a message being sent. */
  readonly path?: string | null;
  /** A stored message whose image is fetched. */
  readonly id?: number | null;
  readonly onOpen: (uri: string) => void;
}

/** The picture of a message: the local file, or the stored bytes with a retry tile on failure. */
export function BubbleImage({ path, id, onOpen }: BubbleImageProps) {
  if (path) return <LocalImage path={path} onOpen={onOpen} />;
  if (id != null) return <StoredImage id={id} onOpen={onOpen} />;
  return null;
}

function LocalImage({ path, onOpen }: { path: string; onOpen: (uri: string) => void }) {
  const uri = useScope().read(localFilesProvider).displayUri(path);
  return <ShownImage uri={uri} onOpen={onOpen} />;
}

function StoredImage({ id, onOpen }: { id: number; onOpen: (uri: string) => void }) {
  const scope = useScope();
  const colors = useAppColors();
  const client = useQueryClient();
  const options = supportImageProvider(scope, id);
  const { data, status, fetchStatus } = useQuery({
    ...options,
    select: imageDataUri,
  });
  if (status === 'pending' || (status === 'error' && fetchStatus === 'fetching')) {
    return (
      <View style={styles.box}>
        <Skeleton height={200} radius={12} />
      </View>
    );
  }
  if (status === 'error') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SupportStrings.imageLoadFailed}
        onPress={() => void client.invalidateQueries({ queryKey: options.queryKey })}
        style={[styles.box, styles.failed, { backgroundColor: colors.surfaceHigh }]}
        testID="support-image-failed"
      >
        <AppTextView style={styles.failedText} color={colors.textSoft}>
          {SupportStrings.imageLoadFailed}
        </AppTextView>
      </Pressable>
    );
  }
  return <ShownImage uri={data} onOpen={onOpen} />;
}

function ShownImage({ uri, onOpen }: { uri: string; onOpen: (uri: string) => void }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={SupportStrings.imageLabel}
      onPress={() => onOpen(uri)}
      testID="support-bubble-image"
    >
      <Image source={{ uri }} style={styles.box} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 240, height: 200, borderRadius: AppRadius.fieldR, overflow: 'hidden' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: spacing.x12 },
  failedText: { ...AppText.caption, textAlign: 'center' },
});
