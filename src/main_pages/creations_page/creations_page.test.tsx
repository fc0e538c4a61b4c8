/*
 * Opens a creation in the full view and checks the properties of the blur behind it, using a fake
 * photo library.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';

import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { renderPage } from '../../../test/render_page';

describe('the creations full view', () => {
  it("blurs the creations behind it with Android's blur method, not only a tint", async () => {
    const fakes = fakeAdapters();
    // The album is filled before rendering so that there is a tile to press.
    fakes.photoLibrary.addAlbum('Lumetta', 2);
    renderPage('CreationsPage', undefined, { fakes });
    fireEvent.press(await screen.findByTestId('creation-open-0'));
    await screen.findByTestId('full-view');
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props.blurMethod).toBe('dimezisBlurView');
    // The view it blurs is the screen's content, wrapped as the blur's target.
    const target = screen.UNSAFE_getByType(BlurTargetView);
    // A ref is filled only on mounting, so a truthy value shows that the blur's target is
    // attached.
    expect(blur.props.blurTarget.current).toBeTruthy();
    expect(target.props.children).toBeTruthy();
  });
});
