/*
 * Keeps the address text in step with three sources: the geocoded `address` prop, typing and a
 * picked suggestion. Each writes both the local `text` and the form's value, so what is shown is
 * what is submitted. Typing also starts a delayed search for suggestions, and a pick fetches the
 * place's details and hands them to the parent through `onPress`.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ViewProps } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { useFormApi } from '@/components/Form';
import { Picture } from '@/components/Picture';
import { colors, fonts, isIOs } from '@/theme';
import { useTranslate } from '@/localisation';
import {
  autocompletePlaces,
  describeGoogleFailure,
  fetchPlaceDetails,
  type PlaceDetails,
  type PlacePrediction,
} from '@/modules/Locations/utils/google';
import { messages } from '../../../messages';

export type GooglePlacesAutocompleteFieldProps = ViewProps & {
  /**
   * The field's key in the form; its value and its error are both kept under it.
   */
  name: string;
  /** The geocoded address of the marked point; it replaces the field's text whenever it changes. */
  address: string;
  onPress: (prediction: PlacePrediction, details: PlaceDetails | null) => void;
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
};

/** The pause after typing before suggestions are asked for. */
export const SUGGESTIONS_DELAY = 300;
const INPUT_FILL = '#F2F3F4';

/** The address field of the UAE map: Google Places suggestions as the customer types. */
export function GooglePlacesAutocompleteField({
  name,
  address,
  onPress,
  isFocused,
  setIsFocused,
  style,
  ...viewProps
}: GooglePlacesAutocompleteFieldProps) {
  const { t } = useTranslate();
  const form = useFormApi();
  const { setFieldValue, setFieldError } = form;
  const [text, setText] = useState(address);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Number of the newest search, raised by each text change and each pick. If search 1 answers
  // after search 2 has begun, 1 no longer matches and its suggestions are dropped.
  const latestQuery = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const error = form.errors[name];

  // Runs on mount too, so the address the form started with is replaced by the geocoded one, even
  // an empty one. The error is cleared because it belonged to the former text.
  useEffect(() => {
    setText(address);
    setFieldValue(name, address);
    setFieldError(name, '');
  }, [address, name, setFieldValue, setFieldError]);

  // Drops a search still waiting on its timer when the field unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const askForSuggestions = (input: string) => {
    // Each change restarts the wait: letters typed 100 ms apart send one request, 300 ms after the
    // last of them.
    clearTimeout(timer.current);
    // Raised before the empty check, so clearing the field also outdates a request already sent;
    // otherwise its reply would bring the list back under an empty input.
    const query = ++latestQuery.current;
    if (!input.trim()) {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      autocompletePlaces(input)
        .then((found) => query === latestQuery.current && setPredictions(found))
        .catch((failure: unknown) => console.warn(describeGoogleFailure(failure)));
    }, SUGGESTIONS_DELAY);
  };

  const handleChangeText = (next: string) => {
    setText(next);
    setFieldValue(name, next);
    // Any text removes the error at once, while emptying the field leaves the error as it is.
    if (next) setFieldError(name, '');
    askForSuggestions(next);
  };

  const handlePick = (prediction: PlacePrediction) => {
    // Outdates earlier searches, so a late reply cannot reopen the list closed on the next line. A
    // search still on its timer may run, but its result is ignored.
    latestQuery.current += 1;
    setPredictions([]);
    setText(prediction.description);
    // Written before the details are fetched, so the chosen text stays even if that request fails
    // and `onPress` is not called.
    setFieldValue(name, prediction.description);
    fetchPlaceDetails(prediction.place_id)
      .then((details) => onPress(prediction, details))
      .catch((failure: unknown) => console.warn(describeGoogleFailure(failure)));
  };

  // The icon gives way only when the field is focused and has text; a focused empty field and an
  // unfocused filled one both show it.
  const isSearchIconShown = !(isFocused && text !== '');

  return (
    <View style={[styles.wrapper, style]} {...viewProps}>
      <View>
        <Text style={styles.label}>{t(messages.address)}</Text>
        <TextInput
          value={text}
          onChangeText={handleChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          enablesReturnKeyAutomatically={isIOs}
          style={styles.input}
          testID="address-autocomplete"
        />
        {isSearchIconShown ? <Picture group="uaeIcons" name="searchGray" style={styles.searchIcon} /> : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {predictions.length > 0 ? (
        <FlatList
          data={predictions}
          keyExtractor={(prediction) => prediction.place_id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => handlePick(item)} testID="address-suggestion">
              <Text style={styles.rowText}>{item.description}</Text>
            </Pressable>
          )}
          style={styles.suggestions}
        />
      ) : null}
    </View>
  );
}

/**
 * The label lies over the input's upper part, and the input's top padding of 24 keeps the typed
 * text below it. The right padding of 32 leaves room for the search icon.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  label: {
    ...fonts.uaeMedium,
    fontSize: 12,
    color: colors.uaeGray1,
    position: 'absolute',
    top: 8,
    left: 16,
    zIndex: 1,
  },
  input: {
    height: 56,
    borderRadius: 14,
    backgroundColor: INPUT_FILL,
    color: colors.uaeText,
    fontFamily: fonts.uaeMedium.fontFamily,
    fontSize: 16,
    paddingLeft: 16,
    paddingRight: 32,
    paddingTop: 24,
    // No browser focus ring over the rounded field; solid, since an "auto" ring ignores the width.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  searchIcon: { position: 'absolute', right: 8, top: 19 },
  error: { ...fonts.uaeMedium, fontSize: 12, color: colors.red2, marginLeft: 16, marginTop: -8 },
  suggestions: { backgroundColor: colors.white },
  row: { backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { ...fonts.uaeMedium, fontSize: 16, color: colors.uaeText },
});
