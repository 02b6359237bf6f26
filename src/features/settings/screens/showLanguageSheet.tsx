import { StyleSheet, View } from 'react-native';

import type { AppScope } from '@/core/state/AppScope';
import { languageChoiceProvider, type LanguageChoice } from '@/core/state/languageProvider';
import { OptionRow } from '@/core/widgets/OptionRow';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';

import { SettingsStrings } from '../strings/SettingsStrings';

/** The two language names are written in their own language, the same in both. */
export function languageChoiceLabel(choice: LanguageChoice): string {
  if (choice === 'ar') return 'العربية';
  if (choice === 'en') return 'English';
  return SettingsStrings.languageSystem;
}

const choices: readonly LanguageChoice[] = ['system', 'ar', 'en'];

/** The language picker; a choice is set without waiting for its write and closes the sheet. */
export async function showLanguageSheet(scope: AppScope): Promise<void> {
  const controller = scope.read(languageChoiceProvider);
  const current = controller.store.getState().choice;
  await showAppBottomSheet<void>(scope, {
    title: SettingsStrings.language,
    builder: (sheet) => (
      <View style={styles.list}>
        {choices.map((choice) => (
          <OptionRow
            key={choice}
            label={languageChoiceLabel(choice)}
            selected={choice === current}
            onTap={() => {
              sheet.close();
              void controller.set(choice).catch(() => {
                // The choice holds for this run; a lost write only means the old one returns at the next start.
              });
            }}
            testID={`language-${choice}`}
          />
        ))}
      </View>
    ),
  });
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
