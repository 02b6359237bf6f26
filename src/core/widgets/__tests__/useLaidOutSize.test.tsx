import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLaidOutSize } from '../useLaidOutSize';

function Probe() {
  const [size, onLayout] = useLaidOutSize();
  return (
    <View onLayout={onLayout} testID="box">
      <Text testID="size">{`${size.width}×${size.height}`}</Text>
    </View>
  );
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('useLaidOutSize', () => {
  it.each([
    [
      'keeps its last size while the view is hidden (0 × 0)',
      [layout(320, 40), layout(0, 0)],
      '320×40',
    ],
    ['follows a real change, including a zero height', [layout(320, 40), layout(300, 0)], '300×0'],
    ['starts at 0 × 0 until laid out', [], '0×0'],
  ])('%s', async (_name, events, shown) => {
    await render(<Probe />);
    for (const e of events) await fireEvent(screen.getByTestId('box'), 'layout', e);
    expect(screen.getByTestId('size')).toHaveTextContent(shown);
  });
});
