/*
 * Collects a home address: a city picked on another screen, then six text inputs drawn from one
 * ordered list. The form parts come from `useCreateForm`, which also holds the validation rules,
 * and valid values leave through `onSubmit`. The city travels by callback: pressing the field
 * opens the company screen, and the choice made there is written back into the form before that
 * screen is left. Opening the picker and clearing the form are both reported to analytics under
 * `screenName`.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { PickerSetter } from '@/components/Form/bindings/AnimatedInputField';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { Company } from '@/services/types';
import { messages } from './messages';
import type { AddressFormValues } from './types';
import { useCreateForm } from './useCreateForm';

export type AddressFormProps = {
  screenName: string;
  description: string;
  onSubmit: (values: AddressFormValues) => void;
  descriptionCenter?: boolean;
  initialValues?: AddressFormValues;
};

/**
 * The slice of the navigation object used here. The route params carry a function, so the picker
 * screen can answer without knowing about this form.
 */
type Navigate = {
  navigate: (route: string, params: { onSelectCompany: (company: Company) => void }) => void;
  goBack: () => void;
};

const EMPTY_VALUES = { values: {} };
/**
 * The order sets both the order on screen and the path of the keyboard's submit key. A name added
 * here must also get an entry in `LABELS`, or the `Record` type fails to compile.
 */
const TEXT_FIELDS = ['street', 'building', 'apartment', 'floor', 'entrance', 'extra'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

const LABELS: Record<TextField, (typeof messages)[keyof typeof messages]> = {
  street: messages.streetLabel,
  building: messages.buildingLabel,
  apartment: messages.apartmentLabel,
  floor: messages.floorLabel,
  entrance: messages.entranceLabel,
  extra: messages.extraLabel,
};

/** The Russian home address: a branch-city picker, then the street address, checked on Continue. */
export function AddressForm({
  screenName,
  description,
  onSubmit,
  descriptionCenter,
  initialValues,
}: AddressFormProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<Navigate>();
  const report = useAnalytics(screenName, true);
  const { Form, Fields, Submit, Reset } = useCreateForm();
  // Holds the mounted inputs by field name, so that one field can focus the next. It is a ref
  // because filling it must not cause a render.
  const refs = useRef<Partial<Record<TextField, TextInput | null>>>({});

  const chooseCity = (setValue: PickerSetter) => {
    report('country_click');
    navigation.navigate(HOME_NAVIGATION.REMOTE_COMPANY_SELECT, {
      onSelectCompany: (company) => {
        // One choice fills two values: `city` gets the readable text the field shows, and
        // `company` keeps the whole object. With the default message, country "Россия" and city
        // "Казань" give "Россия, г. Казань". Set both together, or the text and the company will
        // disagree.
        setValue('city', t(messages.countryAndCity, { country: company.country, city: company.city }));
        setValue('company', company);
        navigation.goBack();
      },
    });
  };

  return (
    <Form initialValues={initialValues} onSubmit={onSubmit}>
      <Text style={[styles.description, descriptionCenter && styles.centered]}>{description}</Text>
      <Fields.AnimatedInput
        name="city"
        label={t(messages.countryAndCityLabel)}
        onPress={chooseCity}
        testID="address-city"
      />
      {TEXT_FIELDS.map((field, index) => {
        // For `street` (index 0) this is `building`, so submitting moves the focus on and the
        // keyboard stays open. For `extra` (index 5) it is undefined, so the input blurs and
        // nothing is focused.
        const next = TEXT_FIELDS[index + 1];
        return (
          <Fields.AnimatedInput
            key={field}
            name={field}
            label={t(LABELS[field])}
            inputRef={(input: TextInput | null) => {
              // React calls this with null when the input unmounts, which is why the focus call
              // uses optional chaining.
              refs.current[field] = input;
            }}
            blurOnSubmit={!next}
            onSubmitEditing={() => (next ? refs.current[next]?.focus() : undefined)}
            testID={`address-${field}`}
          />
        );
      })}
      <Reset>
        {(reset) => (
          <TouchableOpacity
            style={styles.clearAll}
            onPress={() => {
              report('reset_click');
              reset(EMPTY_VALUES);
            }}
            testID="address-clear-all"
          >
            <Text style={styles.clearAllText}>{t(messages.clearAll)}</Text>
          </TouchableOpacity>
        )}
      </Reset>
      <View style={styles.submit}>
        <Submit primary testID="address-continue">
          {t(messages.continue)}
        </Submit>
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  description: { ...fonts.h2, lineHeight: 20, marginBottom: 25 },
  centered: { textAlign: 'center' },
  clearAll: { alignSelf: 'flex-start' },
  clearAllText: { ...fonts.defaultUnderline },
  submit: { alignItems: 'center', marginVertical: 40 },
});

export default AddressForm;
