import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useScope } from '@/core/state/ScopeProvider';
import { Skeleton } from '@/core/widgets/Skeleton';
import { instructionsImageProvider } from '@/features/topup/providers/topupQueries';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The kind of image the bytes hold, from their first bytes; null when they are no image we know. */
function imageTypeOf(bytes: Uint8Array): string | null {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[8] === 0x57) return 'image/webp';
  return null;
}

/** The method's instruction image; a failed read or undecodable bytes show nothing at all. */
export function InstructionImage({ url }: { readonly url: string }) {
  const scope = useScope();
  const image = useQuery(instructionsImageProvider(scope, url));
  const [ratio, setRatio] = useState<number | null>(null);
  const [broken, setBroken] = useState(false);
  const type = image.data ? imageTypeOf(image.data) : null;
  const uri = image.data && type ? `data:${type};base64,${base64Of(image.data)}` : null;

  useEffect(() => {
    if (uri === null) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && height > 0 && setRatio(width / height),
      () => live && setBroken(true),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  if (image.isPending) {
    return (
      <View testID="instructions-image-loading">
        <Skeleton height={120} radius={14} />
      </View>
    );
  }
  if (uri === null || broken || ratio === null) return null;
  return (
    <Image
      source={{ uri }}
      style={[styles.image, { aspectRatio: ratio }]}
      resizeMode="cover"
      onError={() => setBroken(true)}
      accessibilityIgnoresInvertColors
      testID="instructions-image"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', maxHeight: 240, borderRadius: 14 },
});
