/*
 * Checks two layouts that hang on device flags fixed at load time: whether the UAE view draws its
 * logo, and how high the Russian step picture is. Each case goes through loadWith, which evaluates
 * the component in a fresh module registry with replaced metrics, then renders it and reads the
 * result by test ID.
 */
import * as React from 'react';
import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type * as MetricsModule from '@/theme/metrics';
import type * as UAEOnboardingViewModule from '../screens/Onboarding/views/uae/OnboardingView';
import type * as StepImageModule from '../screens/Onboarding/views/common/StepImage';

type Metrics = typeof MetricsModule;

/** Loads a module with the device flags of another window, as they are read once at start. */
function loadWith<T>(flags: Partial<Metrics>, load: () => T): T {
  let loaded: T | undefined;
  // The separate registry matters because a module cached by an earlier case would keep that
  // case's flags.
  jest.isolateModules(() => {
    // One renderer: the reloaded modules share this test's React and React Native.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('@/theme/metrics', () => ({
      ...jest.requireActual<Metrics>('@/theme/metrics'),
      ...flags,
    }));
    loaded = load();
  });
  // Later requires get the real modules again, while the component just loaded keeps the values it
  // was evaluated with.
  jest.dontMock('@/theme/metrics');
  jest.dontMock('react');
  jest.dontMock('react-native');
  // The isolated callback has already run to its end here, so the cast only drops undefined from
  // the type.
  return loaded as T;
}

describe('UAE logo', () => {
  // The height only fills the test title; isSmallScreen is what reaches the view.
  test.each([
    [699, true, 0],
    [700, false, 1],
  ])('a window %i high (small screen: %s) draws the logo %i times', (_height, isSmallScreen, count) => {
    const { OnboardingView } = loadWith({ isSmallScreen }, () =>
      jest.requireActual<typeof UAEOnboardingViewModule>('../screens/Onboarding/views/uae/OnboardingView'),
    );
    render(
      <OnboardingView
        steps={[]}
        width={390}
        activeStepIndex={0}
        carouselRef={{ current: null }}
        onSnapToItem={jest.fn()}
        onSkipPress={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('onboarding-logo')).toHaveLength(count);
  });
});

describe('Russian picture height', () => {
  const loadStepImage = (
    flags: Partial<Metrics>,
  ): ComponentType<{ footerHeight: number; pageHeight: number }> => {
    const { StepImage } = loadWith(flags, () =>
      jest.requireActual<typeof StepImageModule>('../screens/Onboarding/views/common/StepImage'),
    );
    return (props) => <StepImage image="onboardingOne" {...props} />;
  };

  test('below the design height it takes what the text block leaves', () => {
    const StepImage = loadStepImage({ deviceSmallThanDesign: true, DEVICE_HEIGHT: 700, DEVICE_WIDTH: 360 });
    render(<StepImage footerHeight={200} pageHeight={600} />);
    // 700 − 200 − 15 − 30 − 8 − top inset 0
    expect(screen.getByTestId('onboarding-picture-onboardingOne').props.height).toBe(447);
  });

  test('from the design height on it takes 60% of the page', () => {
    // The text height plays no part in this branch: 800 × 0.6 = 480 high and 400 − 80 = 320 wide.
    const StepImage = loadStepImage({ deviceSmallThanDesign: false, DEVICE_HEIGHT: 900, DEVICE_WIDTH: 400 });
    render(<StepImage footerHeight={200} pageHeight={800} />);
    const picture = screen.getByTestId('onboarding-picture-onboardingOne');
    expect(picture.props.height).toBe(480);
    expect(picture.props.width).toBe(320);
  });
});
