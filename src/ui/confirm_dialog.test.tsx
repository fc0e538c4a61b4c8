/*
 * Renders the dialog and flattens its output into a list of parts, so the tests can check order
 * and presence together. They rely on the container carrying the test id `dialog`, which the walk
 * skips.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ConfirmDialog } from './confirm_dialog';

/** The dialog's parts from top to bottom, by their text or test id. */
function partsInOrder(): string[] {
  const parts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON> | string) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // A node with its own test id is listed by that id and not entered, so the button counts as
    // `button` and its OK text is not listed. The dialog's id is excluded, as otherwise the walk
    // would stop at the container.
    if (node.props.testID && node.props.testID !== 'dialog') parts.push(node.props.testID);
    else if (node.type === 'Text') parts.push(String(node.children?.join('')));
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return parts;
}

describe('the confirm dialog', () => {
  it.each([
    ['above the title', 'top' as const, ['picture', 'Title', 'Message', 'button']],
    ['under the message', 'afterMessage' as const, ['Title', 'Message', 'picture', 'button']],
  ])('places its picture %s, once', (_case, pictureAt, expected) => {
    render(
      <ConfirmDialog
        look="job"
        title="Title"
        message="Message"
        picture={<View testID="picture" />}
        pictureAt={pictureAt}
        testID="dialog"
      >
        <Text testID="button">OK</Text>
      </ConfirmDialog>,
    );
    // Comparing the whole list also catches a picture drawn in both places.
    expect(partsInOrder()).toEqual(expected);
  });

  it('reads its title as the header and leaves out a message it was not given', () => {
    render(
      <ConfirmDialog look="farewell" title="See you" testID="dialog">
        <Text testID="button">Again</Text>
      </ConfirmDialog>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('See you');
    expect(partsInOrder()).toEqual(['See you', 'button']);
  });
});
