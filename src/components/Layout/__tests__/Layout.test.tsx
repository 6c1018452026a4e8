/*
 * Renders the layout in both editions and reads the resulting styles and props, to pin which
 * source wins when several set the same value. The scrolled content is examined through the
 * ScrollView's contentContainerStyle, the inner view through its testID.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TAB_BAR_HEIGHT } from '@/theme';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';
import { Layout } from '..';

/**
 * Flattening merges the style array from left to right, so the result holds the value that wins.
 * Call it after rendering.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe('Layout', () => {
  // extraPadding comes last in the array, so in the UAE edition 50 replaces TAB_BAR_HEIGHT and is
  // not added to it.
  test.each([
    ['ru', undefined, 0],
    ['uae', undefined, TAB_BAR_HEIGHT],
    ['ru', { paddingBottom: 50 }, 50],
    ['uae', { paddingBottom: 50 }, 50],
  ] as const)(
    '%s edition with extra padding %o: content bottom padding %s',
    (edition, extraPadding, expected) => {
      renderWithStore(
        <Layout extraPadding={extraPadding}>
          <Text>body</Text>
        </Layout>,
        edition,
      );
      expect(contentStyle().paddingBottom).toBe(expected);
    },
  );

  test('noInnerPadding drops the inner padding; the top padding still follows defaultPadding', () => {
    renderWithStore(
      <Layout defaultPadding noInnerPadding testID="inner">
        <Text>body</Text>
      </Layout>,
    );
    expect(contentStyle().paddingTop).toBe(15);
    expect(screen.getByTestId('inner')).toHaveStyle({ paddingLeft: 0, paddingRight: 0, paddingBottom: 0 });
  });

  test("the caller's style lands on the inner view; avoiding props override the scroll view", () => {
    renderWithStore(
      <Layout
        style={{ backgroundColor: 'red' }}
        testID="inner"
        avoidingProps={{ bounces: false, showsVerticalScrollIndicator: true }}
      >
        <Text>body</Text>
      </Layout>,
    );
    // The left padding of 15 shows that the caller's style is merged over the inner style and does
    // not replace it.
    expect(screen.getByTestId('inner')).toHaveStyle({ backgroundColor: 'red', paddingLeft: 15 });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // keyboardShouldPersistTaps is absent from avoidingProps, so the layout's own value survives
    // the spread.
    expect(scroll.props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
