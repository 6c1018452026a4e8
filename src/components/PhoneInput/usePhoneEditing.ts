import { useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { positionAfterNumberLength, readPhoneEdit, type TextSelection } from '@/utils/phone';
import { shownPhoneText } from './formatPhone';

interface CaretRequest {
  numberBeforeCaret: number;
  /** Counts the edits, so that every edit sets the caret again even where it lands on the same place. */
  edit: number;
}

export interface PhoneEditingProps {
  value: string;
  selection: TextSelection | undefined;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

/**
 * The text, caret and handlers of a phone field that reformats as it is typed. Reformatting swaps the
 * whole text, which by itself sends the caret to the end; here the caret is put back after as many
 * characters of the number as lay before it, so a digit corrected mid-number stays where it was typed.
 */
export function usePhoneEditing(
  value: string | undefined,
  isFocused: boolean,
  onChangeNumber: ((number: string) => void) | undefined,
): PhoneEditingProps {
  const shown = shownPhoneText(value, isFocused);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const lastSelection = useRef<TextSelection | undefined>(undefined);
  const [caret, setCaret] = useState<CaretRequest | undefined>(undefined);

  const selectionStart =
    caret === undefined
      ? undefined
      : value
        ? positionAfterNumberLength(shown, caret.numberBeforeCaret)
        : shown.length;
  const edit = caret?.edit;
  // A new object only per edit: the field applies a selection whenever it is given a new one.
  const selection = useMemo(
    () => (selectionStart === undefined ? undefined : { start: selectionStart, end: selectionStart }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `edit` renews the object for every edit
    [selectionStart, edit],
  );

  return {
    value: shown,
    selection,
    onChangeText: (text) => {
      const { number, numberBeforeCaret } = readPhoneEdit(shownRef.current, text, lastSelection.current);
      lastSelection.current = undefined;
      setCaret((previous) => ({ numberBeforeCaret, edit: (previous?.edit ?? 0) + 1 }));
      onChangeNumber?.(number);
    },
    onSelectionChange: (event) => {
      lastSelection.current = event.nativeEvent.selection;
    },
  };
}
