import { render, screen, userEvent } from '@testing-library/react-native';

import { OptionRow } from '../OptionRow';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

describe('OptionRow', () => {
  it('marks only the selected row, with the check icon, and runs its tap', async () => {
    const onTap = jest.fn();
    await render(
      <>
        <OptionRow label="English" selected={false} onTap={onTap} />
        <OptionRow label="العربية" selected onTap={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'العربية' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'English' })).not.toBeSelected();
    expect(screen.getAllByTestId('option-check', { includeHiddenElements: true })).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
