import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AmountSize, amountSizeStyles } from '../AmountSize';
import { FittedAmount } from '../FittedAmount';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
const shownSize = () => {
  const text = screen.getByTestId('tile-amount');
  return StyleSheet.flatten(text.props.style).fontSize as number;
};

describe('an amount fitted to its tile', () => {
  test.each([
    { name: 'fits: its own size', room: 200, natural: 120, factor: 1 },
    { name: 'too long: scaled down to the room', room: 100, natural: 200, factor: 0.49 },
  ])('$name', async ({ room, natural, factor }) => {
    await render(
      <FittedAmount
        value="12345678.90"
        code="SYP"
        decimals={2}
        size={AmountSize.body}
        testID="tile-amount"
      />,
    );
    await fireEvent(screen.getByTestId('tile-amount-room'), 'layout', layout(room));
    await fireEvent(
      screen.getByTestId('tile-amount-natural', { includeHiddenElements: true }),
      'layout',
      layout(natural),
    );
    expect(shownSize()).toBeCloseTo(amountSizeStyles[AmountSize.body].fontSize * factor, 1);
  });
});
