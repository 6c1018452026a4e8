/*
 * Holds the message ids and the Russian default texts for the bonuses screen and its tabs, rules
 * and history.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * Names in braces must match the values given to `t`: `bonuses` from the screen, `number` from the
 * rules, `sum` from the history. `satisfies` checks the shape of the entries yet keeps their exact
 * names, so a mistyped `messages.x` fails to compile.
 */
export const BonusesMessages = {
  yourBonuses: { id: 'Bonuses.yourBonuses', defaultMessage: 'Ваши бонусы:' },
  bonuses: { id: 'Bonuses.bonuses', defaultMessage: '{bonuses} руб.' },
  notActiveTitle: { id: 'Bonuses.notActiveTitle', defaultMessage: 'Упс, не активирован кэшбек' },
  notActiveText: {
    id: 'Bonuses.notActiveText',
    defaultMessage:
      'У вас еще нет карты лояльности. Чтобы узнать о программе лояльности,  свяжитесь с администратором барбершопа',
  },
  rules: { id: 'BonusesTabs.rules', defaultMessage: 'Условия накопления' },
  history: { id: 'BonusesTabs.history', defaultMessage: 'История кэшбека' },
  rulesEmpty: {
    id: 'BonusesRules.emptyText',
    defaultMessage: 'Чтобы узнать о программе лояльности, свяжитесь с администратором барбершопа',
  },
  rulesNumber: { id: 'BonusesRules.rulesNumber', defaultMessage: 'Условие №{number}' },
  historyEmpty: {
    id: 'BonusesHistory.emptyText',
    defaultMessage: 'У вас еще не было операций по карте лояльности',
  },
  sum: { id: 'BonusesHistory.sum', defaultMessage: '{sum} руб.' },
} satisfies Record<string, MessageDescriptor>;
