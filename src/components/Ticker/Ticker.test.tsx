/*
 * Checks what the ticker shows, what it names itself to a screen reader, and how rarely it draws.
 * The text component is wrapped in a counting mock, so a test can rerender a ticker and count the
 * calls made for one character. The second group tests the splitting into keyed pieces directly,
 * since those stable keys are what lets unchanged characters stay mounted.
 */
import { screen } from '@testing-library/react-native';
import { Text as PlainText } from 'react-native';

import type * as TextModule from '@/components/Typography/Text';
import { Text } from '@/components/Typography/Text';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Ticker } from './Ticker';
import { tickerPieces } from './tickerPieces';

// Count how often each character is drawn.
jest.mock('@/components/Typography/Text', () => {
  // The real component still runs inside the mock, so the screen holds real text while the calls
  // are counted.
  const actual: typeof TextModule = jest.requireActual('@/components/Typography/Text');
  return { ...actual, Text: jest.fn(actual.Text) };
});
const drawnText = jest.mocked(Text);

/**
 * The first argument of a call is its props; a call counts only when its whole child is this one
 * character.
 */
function draws(character: string): number {
  return drawnText.mock.calls.filter(([props]) => props.children === character).length;
}

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('Ticker', () => {
  // Calls add up across tests, so each test must start its count from zero.
  beforeEach(() => drawnText.mockClear());

  it('shows the final text after a change and draws unchanged characters once', () => {
    const { rerender } = render(
      <Ticker textStyle={{ fontSize: 52 }}>
        {' '}
        {'9.5'}
        {' kWh'}
      </Ticker>,
    );
    expect(screen.getByLabelText(' 9.5 kWh')).toBeOnTheScreen();
    rerender(
      <Ticker textStyle={{ fontSize: 52 }}>
        {' '}
        {'10.5'}
        {' kWh'}
      </Ticker>,
    );
    expect(screen.getByLabelText(' 10.5 kWh')).toBeOnTheScreen();
    // The unit and the unchanged digits are drawn once; only "1" and "0" are new.
    expect(draws('k')).toBe(1);
    // From "9.5" to "10.5" the "." and "5" keep their places from the end, 1 and 0, so their keys
    // survive. Place 2 changes from "9" to "0", and "1" arrives at place 3.
    expect(draws('W')).toBe(1);
    expect(draws('.')).toBe(1);
    expect(draws('5')).toBe(1);
    expect(draws('1')).toBe(1);
    expect(draws('0')).toBe(1);
    expect(draws('9')).toBe(1);
  });

  it('draws again only what its text props change', () => {
    const { rerender } = render(<Ticker textProps={{ typography: 'caption2' }}>{'01'}</Ticker>);
    rerender(<Ticker textProps={{ typography: 'caption2' }}>{'02'}</Ticker>);
    // The second render passes a new but equal props object; the comparison by content keeps "0"
    // from being drawn again.
    expect(draws('0')).toBe(1);
    rerender(<Ticker textProps={{ typography: 'bold' }}>{'02'}</Ticker>);
    // Here the content differs, so the same "0" is drawn a second time.
    expect(draws('0')).toBe(2);
  });

  it('keeps an element among the text pieces in its place', () => {
    render(
      <Ticker>
        {'~ '}
        <PlainText>icon</PlainText>
        {7.21}
      </Ticker>,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // The element sits between the texts but adds nothing to the spoken label.
    expect(screen.getByLabelText('~ 7.21')).toBeOnTheScreen();
  });
});

describe('tickerPieces', () => {
  it('keys each character by its piece and its place from the piece end', () => {
    const keys = (text: string) =>
      tickerPieces(text).map((piece) => (piece.kind === 'character' ? piece.key : ''));
    expect(keys('9.0')).toEqual(['0:2:9', '0:1:.', '0:0:0']);
    expect(keys('10.0')).toEqual(['0:3:1', '0:2:0', '0:1:.', '0:0:0']);
  });

  it('counts an emoji as one character and skips empty children', () => {
    const pieces = tickerPieces(['⚡1', null, false, undefined]);
    expect(pieces.map((piece) => piece.kind === 'character' && piece.character)).toEqual([
      '⚡',
      '1',
    ]);
  });
});
