import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { FilterChips } from '@/core/widgets/FilterChips';
import { InfoNote } from '@/core/widgets/InfoNote';
import { SearchField } from '@/core/widgets/SearchField';
import { SectionHeader } from '@/core/widgets/SectionHeader';
import { SwitchRow } from '@/core/widgets/SwitchRow';
import { GalleryStrings } from '@/features/gallery/strings/GalleryStrings';

export function ControlsSection() {
  const [chip, setChip] = useState('all');
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  return (
    <View style={styles.column}>
      <SectionHeader
        title={GalleryStrings.recent}
        actionLabel={GalleryStrings.seeAll}
        onAction={() => undefined}
        padding={styles.noPad}
      />
      <SearchField hint={GalleryStrings.search} onChanged={() => undefined} />
      <SearchField hint={GalleryStrings.search} value="250" onChanged={() => undefined} />
      <View style={styles.bleed}>
        <FilterChips
          items={[
            { value: 'all', label: GalleryStrings.chipAll },
            { value: 'in', label: GalleryStrings.chipIn },
            { value: 'out', label: GalleryStrings.chipOut },
            { value: 'pending', label: GalleryStrings.chipPending },
            { value: 'crypto', label: GalleryStrings.chipCrypto },
          ]}
          selected={chip}
          onSelected={setChip}
          testID="gallery-chips"
        />
      </View>
      <InfoNote tone="info" text={GalleryStrings.noteInfo} />
      <InfoNote tone="ok" text={GalleryStrings.noteOk} />
      <InfoNote tone="warning" text={GalleryStrings.noteWarning} />
      <InfoNote tone="error" text={GalleryStrings.noteError} />
      <InfoNote tone="indigo" text={GalleryStrings.noteInfo} />
      <View>
        <SwitchRow
          title={GalleryStrings.hideBalances}
          subtitle={GalleryStrings.hideBalancesSub}
          value={on}
          onChanged={setOn}
          divider
          testID="gallery-switch-on"
        />
        <SwitchRow title={GalleryStrings.hideBalances} value={off} onChanged={setOff} divider />
        <SwitchRow
          title={GalleryStrings.biometrics}
          subtitle={GalleryStrings.biometricsSub}
          value={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x12 },
  noPad: { paddingTop: 0, paddingBottom: 0 },
  // The chips scroll to the screen edge, as on the screens that use them.
  bleed: { marginHorizontal: -spacing.x20 },
});
