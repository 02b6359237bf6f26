import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { IllustratedState } from '@/core/widgets/IllustratedState';
import { SearchField } from '@/core/widgets/SearchField';
import { SettingsStrings } from '@/features/settings/strings/SettingsStrings';

import { faqItems, matchingFaq, type FaqItem } from '../strings/faqItems';
import { SupportStrings } from '../strings/SupportStrings';

/** The built-in questions with a search that tolerates the usual variants of written Arabic. */
export function FaqScreen() {
  const colors = useAppColors();
  const [query, setQuery] = useState('');
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  const items = faqItems();
  const shown = matchingFaq(items, query);

  const onQuery = (text: string) => {
    setQuery(text);
    setOpenIndex(null);
  };

  return (
    <AppScaffold
      appBar={<AppNavBar title={SettingsStrings.faq} />}
      testID="faq-screen"
      bottom={
        <AppButton
          label={SupportStrings.faqContact}
          variant="secondary"
          icon="chat"
          onPressed={() => router.push('/support')}
          testID="faq-contact"
        />
      }
    >
      <View style={styles.search}>
        <SearchField
          hint={SupportStrings.faqSearch}
          value={query}
          onChanged={onQuery}
          autofocus={false}
          testID="faq-search"
        />
      </View>
      {shown.length === 0 ? (
        <IllustratedState
          icon="search"
          title={SupportStrings.faqNoResults}
          body={SupportStrings.faqNoResultsBody}
          size={96}
          tone="petrol"
          testID="faq-no-results"
        />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <View
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
            testID="faq-list"
          >
            {shown.map((index, position) => (
              <QaRow
                key={index}
                index={index}
                item={items[index]!}
                open={openIndex === index}
                last={position === shown.length - 1}
                onTap={() => setOpenIndex(openIndex === index ? null : index)}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </AppScaffold>
  );
}

interface QaRowProps {
  readonly index: number;
  readonly item: FaqItem;
  readonly open: boolean;
  readonly last: boolean;
  readonly onTap: () => void;
}

function QaRow({ index, item, open, last, onTap }: QaRowProps) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.qa, !last && [styles.qaBorder, { borderBottomColor: colors.line }]]}
      testID={`faq-item-${index}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={item.question}
        onPress={onTap}
        style={styles.header}
        testID={`faq-question-${index}`}
      >
        <AppTextView style={styles.question} color={colors.text}>
          {item.question}
        </AppTextView>
        <AppIcon
          name={open ? 'chev-u' : 'chev-d'}
          size={22}
          color={open ? colors.accent : colors.textMuted}
        />
      </Pressable>
      {open && (
        <AppTextView style={styles.answer} color={colors.textSoft} testID={`faq-answer-${index}`}>
          {item.answer}
        </AppTextView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingVertical: spacing.x8 },
  scroll: { paddingBottom: spacing.x16 },
  card: {
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    overflow: 'hidden',
  },
  qa: { paddingHorizontal: spacing.x14, paddingVertical: spacing.x4 },
  qaBorder: { borderBottomWidth: 1 },
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: spacing.x10 },
  question: { ...AppText.derive(AppText.rowTitle, { heightFactor: 1.5 }), flex: 1 },
  answer: {
    ...AppText.derive(AppText.body, { size: 14, heightFactor: 1.75 }),
    paddingBottom: spacing.x14,
  },
});
