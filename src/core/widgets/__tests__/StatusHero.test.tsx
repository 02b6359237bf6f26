import { render, screen } from '@testing-library/react-native';

import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';

describe('StatusHero', () => {
  test.each([
    { name: 'a typographic minus', amount: '\u221212.5', shown: '−12.50 USD' },
    { name: 'an ASCII minus', amount: '-12.5', shown: '−12.50 USD' },
    { name: 'a plus', amount: '+12.5', shown: '+12.50 USD' },
    { name: 'no sign', amount: '12.5', shown: '12.50 USD' },
  ])('an amount with $name reads $shown', async ({ amount, shown }) => {
    await render(<StatusHero tone="ok" icon="check" amount={amount} code="USD" decimals={2} />);
    expect(screen.getByLabelText(shown)).toBeOnTheScreen();
  });

  test('shows the title, chip and note it is given, and only those', async () => {
    await render(
      <StatusHero
        tone="pending"
        icon="hourglass"
        dashed
        title="Request sent"
        chip={<StatusChip label="Under review" tone="pending" />}
        note="We will let you know."
      />,
    );
    expect(screen.getByText('Request sent')).toBeOnTheScreen();
    expect(screen.getByLabelText('Under review')).toBeOnTheScreen();
    expect(screen.getByText('We will let you know.')).toBeOnTheScreen();
    expect(screen.getByTestId('status-ring-dashed')).toBeOnTheScreen();

    await screen.rerender(<StatusHero tone="ok" icon="check" />);
    expect(screen.getByTestId('status-ring')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
