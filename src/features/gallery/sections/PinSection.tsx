import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { PinDots } from '@/core/widgets/PinDots';
import { PinPad } from '@/core/widgets/PinPad';

export function PinSection() {
  const [pin, setPin] = useState('12');
  return (
    <View style={styles.column}>
      <PinDots filled={pin.length} />
      <PinDots filled={6} />
      <PinDots filled={6} error />
      <PinPad
        onDigit={(d) => setPin((p) => (p + d).slice(0, 6))}
        onDelete={() => setPin((p) => p.slice(0, -1))}
        onBiometric={() => undefined}
      />
      <PinPad onDigit={() => undefined} onDelete={() => undefined} enabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x12 },
});
