/*
 * Follows the expandable section through its open and closed states as a user and a screen reader
 * would meet them. Content is looked up by text, buttons by role and expanded state, and the
 * chevron by its test id, whose style gives the angle. The cases cover the plain toggle, a custom
 * button in the header, a section that cannot close, and the two title variants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CardExpansible } from './Expansible';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

/**
 * Flattens the style first, because the animated view may carry a list of styles rather than one
 * object.
 */
function chevronRotation() {
  return StyleSheet.flatten(screen.getByTestId('chevron').props.style).transform;
}

const header = { titleCard: 'Connectors', SubTitleCard: '3', iconRight: <Text>v</Text> };

describe('CardExpansible', () => {
  it('starts closed with the chevron at -90°, opens to 0° and closes back', () => {
    render(
      <CardExpansible header={header}>
        <Text>Type 2</Text>
      </CardExpansible>,
    );
    // Closed content is still mounted. The default query skips it because it is hidden from
    // accessibility, while includeHiddenElements finds it, so the two lines together tell hidden
    // from removed.
    expect(screen.queryByText('Type 2')).toBeNull();
    expect(screen.getByText('Type 2', { includeHiddenElements: true })).toBeTruthy();
    expect(chevronRotation()).toEqual([{ rotate: '-90deg' }]);

    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(screen.getByText('Type 2')).toBeOnTheScreen();
    expect(chevronRotation()).toEqual([{ rotate: '0deg' }]);

    fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.queryByText('Type 2')).toBeNull();
    expect(chevronRotation()).toEqual([{ rotate: '-90deg' }]);
  });

  it('keeps a custom button beside its toggle, and the chevron after it still opens', () => {
    const clearAll = jest.fn();
    render(
      <CardExpansible
        header={header}
        customButton={
          <Text accessibilityRole="button" onPress={clearAll}>
            Toggle All
          </Text>
        }
      >
        <Text>Type 2</Text>
      </CardExpansible>,
    );
    const toggle = screen.getByRole('button', { name: /^Connectors/, expanded: false });
    const custom = screen.getByRole('button', { name: 'Toggle All' });
    // A button nested in the toggle would be swallowed into its accessible name and could not be
    // reached by itself.
    expect(toggle).not.toContainElement(custom);

    fireEvent.press(custom);
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Type 2')).toBeNull();

    // With a custom button the chevron sits in a toggle hidden from screen readers, so the query
    // has to include hidden elements. The press climbs from the chevron to that toggle's onPress.
    fireEvent.press(screen.getByTestId('chevron', { includeHiddenElements: true }));
    expect(screen.getByRole('button', { name: /^Connectors/, expanded: true })).toBeOnTheScreen();
    // Two, not three: the header toggle and "Toggle All" count, and the chevron's own touch area
    // stays out of the accessibility tree.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // "Clear" is plain text without a role, so a button found here could only be the header still
  // acting as a toggle.
  it('when not expansible shows its content at once, has no chevron and ignores its header', () => {
    render(
      <CardExpansible header={header} isExpansible={false} customButton={<Text>Clear</Text>}>
        <Text>Always</Text>
      </CardExpansible>,
    );
    expect(screen.getByText('Always')).toBeOnTheScreen();
    expect(screen.getByText('Clear')).toBeOnTheScreen();
    expect(screen.queryByTestId('chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a custom title in place of the title text, and the flush variant larger', () => {
    render(
      <>
        <CardExpansible header={{ titleCard: 'Hidden', customTitle: <Text>Own title</Text> }} />
        <CardExpansible header={{ titleCard: 'Opening hours' }} secondary />
      </>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Own title')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Opening hours').props.style)).toMatchObject({
      fontFamily: 'Urbanist-Bold',
      fontSize: 18,
    });
  });
});
