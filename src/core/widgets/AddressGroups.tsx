import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { FlowKitStrings } from './FlowKitStrings';
import { splitAddress } from './splitAddress';

export interface AddressGroupsProps {
  readonly address: string;
  readonly testID?: string;
}

/** A deposit address cut into groups of four, first and last highlighted, to check by eye. */
export function AddressGroups({ address, testID }: AddressGroupsProps) {
  const colors = useAppColors();
  const groups = splitAddress(address, AddressGroups.groupSize);
  const last = groups.length - 1;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.crypto }]}
      testID={testID}
    >
      <AppTextView style={styles.caption} color={colors.crypto}>
        {FlowKitStrings.checkAddress}
      </AppTextView>
      <View style={styles.groups} accessible accessibilityLabel={address}>
        {groups.map((group, i) => {
          const edge = i === 0 || i === last;
          return (
            <AppTextView
              key={i}
              ltr
              style={[
                edge ? styles.edge : styles.group,
                edge && { backgroundColor: colors.cryptoSoft },
              ]}
              color={edge ? colors.crypto : colors.text}
              importantForAccessibility="no"
              testID="address-group"
            >
              {group}
            </AppTextView>
          );
        })}
      </View>
    </View>
  );
}

AddressGroups.groupSize = 4;
AddressGroups.fontSize = 19;
AddressGroups.split = (address: string) => splitAddress(address, AddressGroups.groupSize);

const digits = {
  ...AppText.derive(AppText.body, { size: 19, heightFactor: 1.5 }),
  letterSpacing: 0.38,
};

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 20, padding: spacing.x16, gap: spacing.x8 },
  caption: AppText.derive(AppText.caption, { size: 12.5, weight: '600', heightFactor: 1.5 }),
  // Left to right in every language: the address reads the same way everywhere.
  groups: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    direction: 'ltr',
    columnGap: spacing.x10,
    rowGap: spacing.x4,
  },
  group: { ...digits, fontWeight: '600' },
  edge: {
    ...digits,
    fontWeight: '700',
    borderRadius: 8,
    paddingHorizontal: spacing.x6,
    overflow: 'hidden',
  },
});
