import { StyleSheet, View } from 'react-native';
import { Locale, useLocale } from '@/localisation';
import { LangRow } from '../LangRow';

export type SelectLangProps = {
  onSelect?: (locale: Locale) => void;
};

// Each language is named in itself, whatever the interface language.
const LANGUAGES: readonly { locale: Locale; label: string }[] = [
  { locale: Locale.Ru, label: 'Русский' },
  { locale: Locale.En, label: 'English' },
];

/** The interface-language picker; a tap switches the language at once. */
export function SelectLang({ onSelect }: SelectLangProps) {
  const { locale, setLocale } = useLocale();
  return (
    <View style={styles.list}>
      {LANGUAGES.map((language) => (
        <LangRow
          key={language.locale}
          lang={language.label}
          showTick={language.locale === locale}
          onPress={() => {
            setLocale(language.locale);
            onSelect?.(language.locale);
          }}
          testID={`lang-row-${language.locale}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 24 } });
