import { Platform, StyleSheet, View } from 'react-native';

import { useLaidOutSize } from '@/core/widgets/useLaidOutSize';

import { AmountDisplay, type AmountDisplayProps } from './AmountDisplay';
import { amountSizeStyles } from './AmountSize';

/** A hair under the measured room, so rounding never cuts the last figure. */
const ROOM = 0.98;

const hiddenFromReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as object)
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

/**
 * An amount that takes the width it is given and scales its text down, never up, when the
 * amount at its own size would not fit. The full-size amount is measured once, unseen.
 */
export function FittedAmount(props: Omit<AmountDisplayProps, 'fontSize'>) {
  const [{ width: room }, onRoomLayout] = useLaidOutSize();
  const [{ width: natural }, onNaturalLayout] = useLaidOutSize();
  const base = amountSizeStyles[props.size].fontSize;
  const scale = room > 0 && natural > room * ROOM ? (room * ROOM) / natural : 1;
  return (
    <View
      onLayout={onRoomLayout}
      style={styles.room}
      testID={props.testID && `${props.testID}-room`}
    >
      <View pointerEvents="none" style={styles.measure} {...hiddenFromReaders}>
        <View
          onLayout={onNaturalLayout}
          style={styles.natural}
          testID={props.testID && `${props.testID}-natural`}
        >
          <AmountDisplay {...props} testID={undefined} />
        </View>
      </View>
      <AmountDisplay {...props} fontSize={base * scale} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  // Wide enough that the amount is laid out on one line at its own size.
  measure: { position: 'absolute', top: 0, start: 0, width: 10000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
