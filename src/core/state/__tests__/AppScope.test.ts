import { AppScope, override, scoped } from '../AppScope';
import { sharedPreferencesProvider } from '../sharedPreferencesProvider';
import { memoryPreferences } from '../Preferences';

describe('AppScope', () => {
  it('creates a holder once, on first read', () => {
    const create = jest.fn(() => ({}));
    const holder = scoped('h', create);
    const scope = new AppScope();
    expect(create).not.toHaveBeenCalled();
    expect(scope.read(holder)).toBe(scope.read(holder));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps separate values per scope and honours overrides', () => {
    const holder = scoped('n', () => 1);
    expect(new AppScope([override(holder, 2)]).read(holder)).toBe(2);
    expect(new AppScope().read(holder)).toBe(1);
  });

  it('fails for the preferences store without its start-up value', () => {
    expect(() => new AppScope().read(sharedPreferencesProvider)).toThrow(
      'sharedPreferencesProvider must be overridden',
    );
    const prefs = memoryPreferences({ a: 'b' });
    expect(
      new AppScope([override(sharedPreferencesProvider, prefs)])
        .read(sharedPreferencesProvider)
        .getString('a'),
    ).toBe('b');
  });

  it('runs release steps newest first on dispose, once', () => {
    const order: string[] = [];
    const scope = new AppScope();
    scope.onDispose(() => order.push('a'));
    scope.onDispose(() => order.push('b'));
    scope.dispose();
    scope.dispose();
    expect(order).toEqual(['b', 'a']);
  });
});
