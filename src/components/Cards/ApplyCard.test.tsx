/*
 * Tests both promo cards by pressing their parts and counting calls to one shared handler.
 * ApplyCard keeps an inner button or arrow as its accessible control, while ApplyCardSecondary is
 * itself the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ApplyCard, ApplyCardSecondary } from './ApplyCard';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('ApplyCard', () => {
  it('labels its button "Apply Now" by default and calls the action from the button', () => {
    const handleButton = jest.fn();
    render(
      <ApplyCard
        text="Monetize Your Charger"
        subText="Start earning"
        handleButton={handleButton}
      />,
    );
    expect(screen.getByText('Start earning')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Now' }));
    // The card around the button has the same handler, so exactly one call also shows that a press
    // on the button does not run it twice.
    expect(handleButton).toHaveBeenCalledTimes(1);
  });

  it('in the arrow layout shows neither sub-text nor button, and card and arrow both act', () => {
    const handleButton = jest.fn();
    render(
      <ApplyCard
        text="Residential"
        subText="Hidden"
        buttonText="Go"
        rowTextButton
        handleButton={handleButton}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Residential' }));
    // The first press hits the arrow, which takes the headline as its label. This one lands on the
    // headline text and reaches the card's own handler, making two calls in total.
    fireEvent.press(screen.getByText('Residential'));
    expect(handleButton).toHaveBeenCalledTimes(2);
  });

  it('ApplyCardSecondary is one button with its highlighted line', () => {
    const handleButton = jest.fn();
    render(
      <ApplyCardSecondary
        text="Manage your chargers at"
        subText="portal.example.com"
        handleButton={handleButton}
      />,
    );
    // Named by its two lines as they show.
    const button = screen.getByRole('button', { name: 'Manage your chargers at' });
    // Either line finds the same element, so the card is a single control and not one per line.
    expect(screen.getByRole('button', { name: 'portal.example.com' })).toBe(button);
    fireEvent.press(button);
    expect(handleButton).toHaveBeenCalledTimes(1);
  });
});
