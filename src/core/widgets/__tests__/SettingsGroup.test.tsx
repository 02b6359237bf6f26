import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettingsGroup } from '../SettingsGroup';

describe('SettingsGroup', () => {
  test.each([
    { name: 'one row', rows: 1, dividers: 0 },
    { name: 'four rows', rows: 4, dividers: 3 },
  ])('$name draws $dividers dividers', async ({ rows, dividers }) => {
    await render(
      <SettingsGroup>
        {Array.from({ length: rows }, (_, i) => (
          <Text key={i}>row {i}</Text>
        ))}
      </SettingsGroup>,
    );
    expect(screen.queryAllByTestId('settings-divider')).toHaveLength(dividers);
  });

  it('a row left out by a condition leaves no stray divider', async () => {
    const linked = false;
    await render(
      <SettingsGroup>
        <Text>first</Text>
        {linked && <Text>hidden</Text>}
        <Text>last</Text>
      </SettingsGroup>,
    );
    expect(screen.queryAllByTestId('settings-divider')).toHaveLength(1);
  });
});
