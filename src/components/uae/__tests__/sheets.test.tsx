/*
 * Checks the bottom sheet, the star rating and the review sheet, with fake timers on so that time
 * is moved by hand. Closing is a round trip: a tap or swipe calls `close`, the caller changes
 * `visible`, and `onModalHide` reports once the sheet has gone. The tests play the caller either
 * with `rerender` or with a small stateful component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { BottomModal, RatingReview, ReviewModal } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomModal', () => {
  test('a backdrop tap asks to close once; the sheet stays until hidden, then slides out in 600 ms and reports', async () => {
    const close = jest.fn();
    const onModalHide = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <BottomModal visible close={close} onModalHide={onModalHide}>
        <Text>Sheet body</Text>
      </BottomModal>,
    );
    // Under Jest the native driver ends animations at once, so the timing is read from the sheet.
    expect(UNSAFE_getByType(ReactNativeModal).props).toMatchObject({ animationOutTiming: 600 });
    // Gives the sheet 300 ms to come in before the tap. The async `act` also lets pending promises
    // and state updates settle.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    // `close` is a mock and `visible` is still true, so the sheet has to stay: it asks and does
    // not hide itself.
    expect(screen.getByText('Sheet body')).toBeTruthy();

    rerender(
      <BottomModal visible={false} close={close} onModalHide={onModalHide}>
        <Text>Sheet body</Text>
      </BottomModal>,
    );
    // Matches the 600 ms slide-out; after it the hide has been reported once and the body is gone.
    await act(async () => jest.advanceTimersByTime(600));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test('a backdrop tap while the sheet still slides in is not lost: it slides out after coming in', async () => {
    const onModalHide = jest.fn();
    // Holds `visible` in state, so the tap turns it false while the sheet is still coming in.
    function Caller() {
      const [visible, setVisible] = useState(true);
      return (
        <BottomModal visible={visible} close={() => setVisible(false)} onModalHide={onModalHide}>
          <Text>Sheet body</Text>
        </BottomModal>
      );
    }
    render(<Caller />);
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    // One second covers the rest of the slide in and the slide out that has to wait for it.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test('a completed swipe asks to close; the swipe is downward unless the caller says otherwise', () => {
    const close = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <BottomModal visible close={close}>
        <Text>Sheet body</Text>
      </BottomModal>,
    );
    // Read through a function because `rerender` gives the sheet new props.
    const sheet = () => UNSAFE_getByType(ReactNativeModal).props;
    expect(sheet().swipeDirection).toBe('down');
    // Calls the library's callback directly in place of a finger gesture, so this covers the
    // reaction to a swipe and not its detection.
    act(() => sheet().onSwipeComplete({ swipingDirection: 'down' }, {}));
    expect(close).toHaveBeenCalledTimes(1);
    rerender(
      <BottomModal visible close={close} swipeDirection={['left', 'right']}>
        <Text>Sheet body</Text>
      </BottomModal>,
    );
    expect(sheet().swipeDirection).toEqual(['left', 'right']);
  });

  test('the handle is drawn unless asked not to', () => {
    const { rerender } = render(<BottomModal visible />);
    expect(screen.getByTestId('picture-icons-modalLine')).toBeTruthy();
    rerender(<BottomModal visible withModalLine={false} />);
    expect(screen.queryByTestId('picture-icons-modalLine')).toBeNull();
  });
});

/**
 * `queryAll` gives an empty array when no star is filled, so a rating of 0 counts as 0 instead of
 * throwing.
 */
const filled = () => screen.queryAllByTestId('picture-uaeIcons-star').length;

describe('RatingReview', () => {
  // Fractions round down: 4.7 fills 4 stars and leaves 5 - 4 = 1 empty. A missing rating counts as
  // 0.
  test.each([
    [4.7, 4],
    [0, 0],
    [undefined, 0],
    [5, 5],
  ])('rating %s fills %s stars', (rating, count) => {
    render(<RatingReview rating={rating} />);
    expect(filled()).toBe(count);
    expect(screen.queryAllByTestId('picture-uaeIcons-emptyStar')).toHaveLength(5 - count);
  });

  test('a press reports the star; without onChange presses are ignored', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RatingReview rating={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(onChange).toHaveBeenCalledWith(3);
    rerender(<RatingReview rating={2} />);
    // The ignored press is checked through the disabled state, not by pressing.
    expect(screen.getByTestId('rating-star-3').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('15-point stars 5 apart make a row 85 wide', () => {
    render(<RatingReview rating={3} starSize={15} spaceBetweenStar={5} />);
    const width = [1, 2, 3, 4, 5].reduce((sum, star) => {
      const node = screen.getByTestId(`rating-star-${star}`);
      const margin = (node.props.style as { marginRight: number }).marginRight;
      return sum + 15 + margin;
    }, 0);
    expect(width).toBe(85);
  });
});

describe('ReviewModal', () => {
  // These mocks are shared by the tests below and not cleared here, so they are checked by
  // arguments; a call count could include earlier tests.
  const baseProps = {
    reviewModalVisible: true,
    closeReviewModal: jest.fn(),
    setRating: jest.fn(),
    setComment: jest.fn(),
  };

  test('a star press sets the rating; the comment block and its edits follow the caller', () => {
    const { rerender } = render(<ReviewModal {...baseProps} rating={0} />);
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(baseProps.setRating).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('review-comment')).toBeNull();
    rerender(<ReviewModal {...baseProps} rating={3} isShowCommentBlock />);
    fireEvent.changeText(screen.getByTestId('review-comment'), 'G');
    expect(baseProps.setComment).toHaveBeenCalledWith('G');
  });

  // The last column says whether the button is disabled. A review being sent blocks it even when
  // feedback is allowed, so pressing again meanwhile sends nothing.
  test.each([
    ['no feedback allowed', { isCanSendFeedback: false }, true],
    ['allowed', { isCanSendFeedback: true }, false],
    ['allowed but sending', { isCanSendFeedback: true, reviewIsCreating: true }, true],
  ])('send button when %s', (_name, props, isDisabled) => {
    const handleSendReviewPress = jest.fn();
    render(
      <ReviewModal {...baseProps} rating={4} {...props} handleSendReviewPress={handleSendReviewPress} />,
    );
    fireEvent.press(screen.getByTestId('review-send'));
    expect(handleSendReviewPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });

  test('the about button opens the visit; tips are never shown', () => {
    const handleOpenVisit = jest.fn();
    // `showTips` and `tip` are both given, and the tips caption must still be absent.
    render(
      <ReviewModal {...baseProps} shownAboutButton handleOpenVisit={handleOpenVisit} showTips tip={100} />,
    );
    fireEvent.press(screen.getByTestId('review-about'));
    expect(handleOpenVisit).toHaveBeenCalled();
    expect(screen.queryByText('Чаевые барберу')).toBeNull();
  });
});
