import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

const flatStyle = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * Waits until the modal holding `text` has come in as the driver sees it: its card at full size
 * and opacity over the dimmed backdrop (react-native-modal's 0.7), no frame left to draw.
 */
export async function modalCameIn(text: string) {
  await waitFor(() => {
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((candidate) => within(candidate).queryByText(text) !== null);
    if (!modal) throw new Error(`No modal holds "${text}"`);
    const [backdrop] = modal.findAll(
      (node) => typeof node.type === 'string' && flatStyle(node).backgroundColor === 'black',
    );
    let card = screen.getByText(text).parent;
    while (card && flatStyle(card).transform === undefined) card = card.parent;
    expect(backdrop).toHaveStyle({ opacity: 0.7 });
    expect(card).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });
}

/**
 * Waits until the modal holding `text` has gone, its closing animation run. It draws above every
 * screen, so it is looked for also where its screen lies hidden under the next one.
 */
export async function modalGone(text: string) {
  await waitFor(() =>
    expect(screen.queryByText(text, { includeHiddenElements: true })).not.toBeOnTheScreen(),
  );
}
