/*
 * Checks the slider through the element that carries its accessible label, firing the native
 * slider's own events at it. One test covers when a value is reported to the caller, the other the
 * range and position given as aria props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomSlider } from './Slider';

/**
 * The shape of a native slider event, cut down to the value.
 */
const at = (value: number) => ({ nativeEvent: { value } });

describe('CustomSlider', () => {
  it('reports only the value it is let go at, once', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <CustomSlider accessibilityLabel="Minimum power" value={1} onValueChange={onValueChange} />,
      { withNavigation: false },
    );
    const slider = screen.getByLabelText('Minimum power');
    // Only a value was passed, so these are the component's own defaults: 1 to 100 in steps of 1.
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 100, step: 1 });

    // The platform slider reports the drag, then the release.
    [10, 25, 40].forEach((value) => fireEvent(slider, 'RNCSliderValueChange', at(value)));
    // Checked before the release, because afterwards a call made during the drag could no longer
    // be told apart by its timing.
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(slider, 'RNCSliderSlidingComplete', at(40));
    // Comparing the whole call list also fails on a second report of the same 40, which a check of
    // the last call would miss.
    expect(onValueChange.mock.calls).toEqual([[40]]);
  });

  it('states its range and position in the props a browser reads', () => {
    renderWithProviders(
      <CustomSlider
        accessibilityLabel="Charge limit"
        value={30}
        minimumValue={0}
        maximumValue={120}
      />,
      { withNavigation: false },
    );
    // The minimum is 0 here, so a fallback to the default of 1 for falsy values would show up.
    expect(screen.getByLabelText('Charge limit').props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 120,
      'aria-valuenow': 30,
    });
  });
});
