/**
 * Texts of the barber field: the empty box's placeholder and the hint.
 */
export const messages = {
  barbers: { id: 'Common.Barbers', defaultMessage: 'Барберы' },
  fieldMayBeEmpty: { id: 'Common.fieldMayBeEmpty', defaultMessage: 'Вы можете оставить это поле пустым' },
} as const;
