/**
 * Text of the connection-error view, its line breaks fixed by `\n`.
 */
export const messages = {
  title: {
    id: 'ErrorView.title',
    defaultMessage: 'Произошла ошибка соединения\nПожалуйста, проверьте подключение и\nпопробуйте еще раз',
  },
} as const;
