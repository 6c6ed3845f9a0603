/*
 * Checks how the centred and the bottom modal ask to be closed and in which order they place their
 * buttons. Both are controlled: the tests pass a fixed visible flag and a mocked toggle, then
 * count the calls. The two differ on purpose in these expectations. A tap on the backdrop or the
 * system back button closes the centred modal but leaves the bottom one alone, and the caller's
 * buttons come after the default button in one and before it in the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text as PlainText, TouchableWithoutFeedback } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ModalBottom } from './ModalBottom';
import { ModalCenter } from './ModalCenter';

// react-native-modal animates in on timers: run them inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
// The leftover animation timers must run before the real clock returns, and inside act because
// they can set state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * No navigation container is set up, since these tests render a modal on its own and follow no
 * route.
 */
function render(ui: React.ReactElement) {
  return renderWithProviders(ui, { withNavigation: false });
}

// react-native-modal draws its backdrop as the first touchable of the modal.
function pressBackdrop() {
  fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
}

/** Where the button of this name stands among the modal's buttons, in reading order. */
const buttonPlace = (name: string) =>
  screen.getAllByRole('button').indexOf(screen.getByRole('button', { name }));

/**
 * Calls the handler directly, as there is no hardware button to press. The query throws unless
 * exactly one platform modal is mounted, so a test can render only one at a time.
 */
function pressSystemBack() {
  // Android's back button while a modal is shown reaches the platform modal's onRequestClose.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

describe('ModalCenter', () => {
  // Each row pairs a way of closing with the gesture that performs it. The gestures are functions
  // because the modal is not rendered until the test body runs.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the default button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['a tap on the backdrop', pressBackdrop],
    ['the system back button', pressSystemBack],
  ])('asks the caller to close on %s', (_way, close) => {
    const toggleModal = jest.fn();
    render(
      <ModalCenter isModalVisible toggleModal={toggleModal} title="Remove card?" buttonText="OK" />,
    );
    close();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // Expects an empty argument list: the press event must not leak into the caller's toggle,
    // which passing toggleModal directly as the press handler would cause.
    expect(toggleModal).toHaveBeenCalledWith();
    // The caller's flag alone hides it.
    expect(screen.getByText('Remove card?')).toBeOnTheScreen();
  });

  it("puts its default button before the caller's buttons", () => {
    render(
      <ModalCenter
        isModalVisible
        toggleModal={jest.fn()}
        title="Delete"
        description="This cannot be undone."
        buttonText="Keep"
        customButtons={<PlainText accessibilityRole="button">Delete anyway</PlainText>}
      />,
    );
    // Compares places in the rendered tree, so this covers reading order and not pixels.
    expect(buttonPlace('Keep')).toBeLessThan(buttonPlace('Delete anyway'));
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
  });
});

describe('ModalBottom', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the default button', () => fireEvent.press(screen.getByRole('button', { name: 'Got it' }))],
  ])('asks the caller to close on %s', (_way, close) => {
    const toggleModal = jest.fn();
    render(
      <ModalBottom
        isModalVisible
        toggleModal={toggleModal}
        title="Minimum fee"
        buttonText="Got it"
      />,
    );
    close();
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap on the backdrop and on the system back button', () => {
    const toggleModal = jest.fn();
    render(<ModalBottom isModalVisible toggleModal={toggleModal} title="Stop charging?" />);
    // Both gestures run before the single check, so a call from either one fails the test.
    pressBackdrop();
    pressSystemBack();
    expect(toggleModal).not.toHaveBeenCalled();
  });

  it('closes on a completed swipe down', () => {
    const toggleModal = jest.fn();
    render(<ModalBottom isModalVisible toggleModal={toggleModal} title="Stop charging?" />);
    // The widget reports a finished swipe through onSwipeComplete.
    const modal = screen.UNSAFE_getByProps({ swipeDirection: 'down' });
    // Invokes the widget's callback directly instead of simulating a drag; the swipe distance and
    // threshold are therefore not covered.
    modal.props.onSwipeComplete({ swipingDirection: 'down' });
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it("puts the caller's buttons above its default button", () => {
    render(
      <ModalBottom
        isModalVisible
        toggleModal={jest.fn()}
        title="Outstanding balance"
        customButtons={<PlainText accessibilityRole="button">Pay now</PlainText>}
        buttonText="Later"
      />,
    );
    // The opposite order to the centred modal, where the default button comes first.
    expect(buttonPlace('Pay now')).toBeLessThan(buttonPlace('Later'));
  });
});
