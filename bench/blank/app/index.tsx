import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The benchmark's yardstick: one route and one pressable, nothing else. */
export default function Index() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>Pressed {count}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
