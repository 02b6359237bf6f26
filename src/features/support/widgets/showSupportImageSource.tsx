import { StyleSheet, View } from 'react-native';

import type { AppScope } from '@/core/state/AppScope';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';

import type { SupportImageSource } from '../screens/supportAttachment';
import { SupportStrings } from '../strings/SupportStrings';

/** Asks where the attached image comes from; nothing when the sheet is dismissed. */
export function showSupportImageSource(scope: AppScope): Promise<SupportImageSource | undefined> {
  return showAppBottomSheet<SupportImageSource>(scope, {
    title: SupportStrings.attachImage,
    builder: (sheet) => (
      <View style={styles.sheet}>
        <AppButton
          label={SupportStrings.fromGallery}
          icon="image"
          variant="outline"
          onPressed={() => sheet.close('gallery')}
          testID="support-from-gallery"
        />
        <AppButton
          label={SupportStrings.fromCamera}
          icon="camera"
          variant="outline"
          onPressed={() => sheet.close('camera')}
          testID="support-from-camera"
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.x10 },
});
