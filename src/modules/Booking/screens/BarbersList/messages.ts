/*
 * Text descriptors shared by the Russian and UAE barber pickers, each pairing a lookup id with its
 * Russian default; `satisfies` checks their shape while keeping the exact keys.
 */
import type { MessageDescriptor } from '@/localisation';

export const BarbersListMessages = {
  header: { id: 'BarbersList.header', defaultMessage: 'Выберите барбера' },
  notActiveBarber: { id: 'BarbersList.notActiveBarber', defaultMessage: 'Нет активных барберов' },
  reviews: { id: 'BarberCard.reviews', defaultMessage: 'Отзывы:' },
  nextSession: { id: 'BarberCard.nextSession', defaultMessage: 'Ближайший сеанс:' },
  notSession: { id: 'BarberCard.notSession', defaultMessage: 'Нет ближайших сеансов' },
} satisfies Record<string, MessageDescriptor>;
