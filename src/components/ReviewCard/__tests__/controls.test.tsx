/*
 * Renders small shared controls with the testing library and checks what a user would see or
 * trigger: texts, colours, icon sizes and callback calls. Expected texts are in Russian, so the
 * suite leans on the dayjs locale being Russian, apart from one test that switches it to English.
 * Where a prop's absence matters, one tree is rendered and then rerendered with other props, so
 * that both states go through the same mounted component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ReviewCard } from '..';
import { Radio, RadioGroup } from '@/components/Radio';
import { SectionHeader } from '@/components/SectionHeader';
import { TextButtonWithIcon } from '@/components/TextButtonWithIcon';
import { EmptyBasket } from '@/components/EmptyBasket';
import { versionLine } from '@/components/VersionNumber';
import { colors } from '@/theme';
import { dayjs } from '@/utils/dayjs';

describe('ReviewCard', () => {
  afterEach(() => {
    // The dayjs locale is global, so the switch to English in one test would leak into later date
    // texts. Resetting it here works even when that test fails halfway.
    dayjs.locale('ru');
  });

  // Null and undefined are different inputs here: null means no star row at all, while undefined
  // draws the row with five gray stars. The date's left margin of 10 goes with the stars, so it
  // must vanish when they do.
  test('a null rating shows no stars and the date at the left edge; a missing one shows five gray stars', () => {
    const { rerender } = render(
      <ReviewCard username="Анна" rating={null} message="Отлично" date="2023-03-05 14:30:00" />,
    );
    expect(screen.queryAllByTestId('star-gray')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('5 марта 2023').props.style).marginLeft).toBeUndefined();
    rerender(<ReviewCard username="Анна" rating={undefined} message="Отлично" date="2023-03-05 14:30:00" />);
    expect(screen.getAllByTestId('star-gray')).toHaveLength(5);
    expect(StyleSheet.flatten(screen.getByText('5 марта 2023').props.style).marginLeft).toBe(10);
  });

  test('the date follows the interface language', () => {
    dayjs.locale('en');
    render(<ReviewCard username="Ann" rating={5} message="Great" date="2023-03-05 14:30:00" />);
    expect(screen.getByText('5 March 2023')).toBeTruthy();
  });
});

describe('Russian controls', () => {
  test('RadioGroup marks only the radio of its value; a disabled radio ignores taps', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup value="delivery" onChange={onChange}>
        <Radio value="pickup" title="Самовывоз" disabled />
        <Radio value="delivery" title="Доставка" />
      </RadioGroup>,
    );
    // The radios come back in the order they are drawn, so the first is the disabled pickup one.
    const [pickup, delivery] = screen.getAllByRole('radio');
    expect(delivery.props.accessibilityState.selected).toBe(true);
    expect(pickup.props.accessibilityState.selected).toBe(false);
    fireEvent.press(pickup);
    expect(onChange).not.toHaveBeenCalled();
    // Delivery is already the group's value, and pressing it still reports that value.
    fireEvent.press(delivery);
    expect(onChange).toHaveBeenCalledWith('delivery');
  });

  test('SectionHeader shows its link only with both label and action', () => {
    const action = jest.fn();
    // A label without an action, then an action without a label, must both leave the link out; it
    // appears once the third render gives both.
    const { rerender } = render(<SectionHeader title="Новинки" rightLabel="Все" />);
    expect(screen.queryByText('Все')).toBeNull();
    rerender(<SectionHeader title="Новинки" rightAction={action} />);
    expect(screen.queryByText('Все')).toBeNull();
    rerender(<SectionHeader title="Новинки" rightLabel="Все" rightAction={action} />);
    fireEvent.press(screen.getByText('Все'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('TextButtonWithIcon draws a 14 by 14 icon by default and gray wins over red', () => {
    // No size is passed, so the icon shows its default; red and gray are both set to check which
    // wins.
    render(<TextButtonWithIcon iconName="calendar" title="В календарь" red gray onPress={jest.fn()} />);
    const icon = screen.getByTestId('picture-icons-calendar');
    expect([icon.props.width, icon.props.height]).toEqual([14, 14]);
    expect(StyleSheet.flatten(screen.getByText('В календарь').props.style).color).toBe(colors.gray);
  });

  test('a red TextButtonWithIcon draws its icon red as well as its title', () => {
    render(<TextButtonWithIcon iconName="cancel" title="Отменить заказ" red onPress={jest.fn()} />);
    expect(screen.getByTestId('picture-icons-cancel').props.color).toBe(colors.red1);
    expect(StyleSheet.flatten(screen.getByText('Отменить заказ').props.style).color).toBe(colors.red1);
  });

  test('EmptyBasket calls onActionPress once per press', () => {
    const onActionPress = jest.fn();
    render(
      <EmptyBasket
        title="Корзина пуста"
        subtitle="Добавьте товары"
        action="В магазин"
        onActionPress={onActionPress}
      />,
    );
    fireEvent.press(screen.getByText('В магазин'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  test('the version line reads v2.4.1(131)', () => {
    // The build number follows the version in parentheses, with no space between.
    expect(versionLine('2.4.1', '131')).toBe('v2.4.1(131)');
  });
});
