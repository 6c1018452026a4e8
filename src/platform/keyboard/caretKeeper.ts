import { TEXT_FIELD_SELECTOR } from './textFieldPress';

type TextControl = HTMLInputElement | HTMLTextAreaElement;

function isTextControl(target: EventTarget | null): target is TextControl {
  return (
    (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) &&
    target.matches(TEXT_FIELD_SELECTOR)
  );
}

/**
 * A tap on a field soon after a tap elsewhere (a button that opens a sheet, then the sheet's field)
 * reaches the browser as the second click of a double click: the field takes the focus, but the
 * browser's word selection finds nothing to select in it and leaves the document's caret where it
 * was, so no key reaches the field. On the click that ends the press, the field's own selection is
 * set again, which brings the caret into it; where the caret already is, nothing changes.
 */
function keepCaretInFocusedField(event: MouseEvent) {
  const field = event.target;
  if (event.detail < 2 || !isTextControl(field) || document.activeElement !== field) return;
  const { selectionStart, selectionEnd, selectionDirection } = field;
  if (selectionStart === null || selectionEnd === null) return;
  field.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
}

let isStarted = false;

/** Starts keeping the caret in a field focused by a double press; starting again does nothing. */
export function startCaretKeeper() {
  if (isStarted || typeof document === 'undefined') return;
  isStarted = true;
  document.addEventListener('click', keepCaretInFocusedField, true);
}
