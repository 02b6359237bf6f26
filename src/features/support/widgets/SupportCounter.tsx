import { StyleSheet } from 'react-native';
import { Big } from 'big.js';

import { Money } from '@/core/money/Money';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';

import type { CounterState } from '../screens/supportComposeRules';
import { SupportStrings } from '../strings/SupportStrings';

function whole(n: number): string {
  return Money.format(new Big(n), 0);
}

/** "812 / 1,000", in the warning colour near the limit and the danger colour over it. */
export function SupportCounter({ counter }: { counter: CounterState }) {
  const colors = useAppColors();
  const count = whole(counter.count);
  const limit = whole(counter.limit);
  const color = counter.over ? colors.danger : counter.near ? colors.warning : colors.textMuted;
  return (
    <AppTextView
      ltr
      style={[styles.text, (counter.near || counter.over) && styles.strong]}
      color={color}
      accessibilityLabel={SupportStrings.counterLabel(count, limit)}
      testID="support-counter"
    >
      {`${count} / ${limit}`}
    </AppTextView>
  );
}

const styles = StyleSheet.create({
  text: AppText.derive(AppText.caption, { size: 12.5, weight: '400' }),
  strong: { fontWeight: '600' },
});
