/*
 * Checks the alert box and the bulleted list as they are rendered inside the app's providers,
 * without navigation. The type cases read the flattened styles back from the screen, so they cover
 * the whole path from the `type` prop through `alertLook` to the styled box and text. The list
 * cases compare drawn bullets and texts with the items passed in.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { UnorderedList } from '@/components/UnorderedList/UnorderedList';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AlertComponent, type AlertType } from './Alerts';

/**
 * Needs exactly one alert on screen, since `getByRole` throws on none or several. Flattening
 * merges nested style arrays into one plain object that can be compared.
 */
function looks(text: string) {
  return {
    box: StyleSheet.flatten(screen.getByRole('alert').props.style),
    text: StyleSheet.flatten(screen.getByText(text).props.style),
  };
}

describe('AlertComponent', () => {
  // A row lists only some of the styles, and `objectContaining` ignores the others. Shorthands
  // arrive expanded: Attention's padding of 10 and 0 is read as `paddingTop` 10 and `paddingLeft`
  // 0. The undefined row goes through the component's default type.
  it.each<[AlertType | undefined, object, object]>([
    [
      undefined,
      {
        backgroundColor: '#EFF6FF',
        borderColor: '#dce9fa',
        borderTopLeftRadius: 15,
        borderWidth: 1,
      },
      { fontSize: 14, color: '#091F40' },
    ],
    [
      'Attention',
      {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        paddingLeft: 0,
        paddingTop: 10,
      },
      { fontSize: 12, color: '#FF6464' },
    ],
    [
      'Success',
      { backgroundColor: '#89DC65', borderColor: '#89DC65', borderTopLeftRadius: 15 },
      { fontSize: 18, color: '#091F40' },
    ],
    [
      'Warning',
      { backgroundColor: '#FFE5C6', borderWidth: 0, borderTopLeftRadius: 12 },
      { fontSize: 12, color: '#091F40' },
    ],
    [
      'Error',
      { backgroundColor: '#fed7d7', borderColor: '#2d3748', borderWidth: 1 },
      { fontSize: 14, color: '#091F40' },
    ],
  ])('type %p draws its box and text', (type, box, text) => {
    renderWithProviders(<AlertComponent type={type} text="Notice" />, { withNavigation: false });
    expect(looks('Notice')).toEqual({
      box: expect.objectContaining(box),
      text: expect.objectContaining(text),
    });
  });

  it('draws the caller icon before the text and lays the caller style over the box', () => {
    renderWithProviders(
      <AlertComponent
        text="Add a Payment Method to start charging"
        leftIcon={<View testID="icon" />}
        style={{ marginTop: 20, borderRadius: 4 }}
      />,
      { withNavigation: false },
    );
    const alert = screen.getByRole('alert');
    // The icon's box comes first, then the text.
    const [iconBox, text] = (screen.toJSON() as { children: { props: object; type: string }[] })
      .children;
    expect(iconBox).toMatchObject({ props: { style: { marginRight: 7 } } });
    expect(text.type).toBe('Text');
    expect(StyleSheet.flatten(alert.props.style)).toMatchObject({ marginTop: 20, borderRadius: 4 });
  });
});

describe('UnorderedList', () => {
  it('draws one bullet and one text per item, in order, repeats included', () => {
    renderWithProviders(<UnorderedList texts={['No signal', 'Power cut', 'No signal']} />, {
      withNavigation: false,
    });
    // The bullets are drawn for the eye only.
    expect(screen.queryAllByText('•')).toHaveLength(0);
    // The default query skips elements hidden from accessibility, so the three bullets are counted
    // only with this option.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(3);
    // Three items give three texts; merging the repeated one would leave two.
    expect(screen.getAllByText(/No signal|Power cut/).map((node) => node.props.children)).toEqual([
      'No signal',
      'Power cut',
      'No signal',
    ]);
  });

  it('draws nothing for an absent list', () => {
    renderWithProviders(<UnorderedList />, { withNavigation: false });
    // Hidden elements are included here too, otherwise a drawn bullet would go unnoticed.
    expect(screen.queryByText('•', { includeHiddenElements: true })).toBeNull();
  });
});
