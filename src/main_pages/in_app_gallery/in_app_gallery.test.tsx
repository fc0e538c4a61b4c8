/*
 * Renders the whole gallery page over fake adapters and checks what is on screen and what the
 * opener receives. The helper prepares the files, the library and the hand-over, then waits for
 * the page; the closed array it returns collects the paths passed to onClose.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RECENT_IMAGES } from '../image_selection/photo_intake';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { renderPage } from '../../../test/render_page';

async function showGallery(recent: string[]) {
  const fakes = fakeAdapters();
  // This path gets a file and "/tmp/gone.png" gets none, so the first test sees one normal and one
  // missing recent tile.
  fakes.files.files.set('/tmp/face_1_0.png', new Uint8Array([1]));
  fakes.photoLibrary.addAlbum('Camera', 2);
  const closed: (string | null)[] = [];
  const params = { handOver: '' };
  renderPage('InAppGalleryPage', params, {
    fakes,
    services: (services) => {
      void services.preferences().setStringList(RECENT_IMAGES, recent);
      // The key comes from the services, so it is written into the params object already given to
      // renderPage.
      params.handOver = services.handOvers.put('InAppGalleryPage', {
        slot: 'mother',
        onClose: (path) => closed.push(path),
      });
    },
  });
  await screen.findByTestId('in-app-gallery');
  return { closed, fakes };
}

describe('the in-app gallery screen', () => {
  it('shows the demo images, the recent images, the two tiles and the library photos', async () => {
    await showGallery(['/tmp/face_1_0.png', '/tmp/gone.png']);
    // The pattern asks for a digit, so a bare section heading would not be counted.
    expect(screen.getAllByLabelText(/^Demo Images \d$/)).toHaveLength(4);
    expect(await screen.findByTestId('recent-image-0')).toBeTruthy();
    expect(await screen.findByTestId('recent-image-missing-1')).toBeTruthy();
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByLabelText('Camera')).toBeTruthy();
    expect(screen.getByLabelText('Gallery')).toBeTruthy();
    // The library has no album "All": the gallery makes one of every photo.
    expect(await screen.findAllByLabelText(/^Photo [12]$/)).toHaveLength(2);
  });

  it('hides the recent images when there are none', async () => {
    await showGallery([]);
    expect(screen.queryByText('Recent Images')).toBeNull();
  });

  it('closes with a recent image tapped', async () => {
    const { closed } = await showGallery(['/tmp/face_1_0.png']);
    fireEvent.press(await screen.findByTestId('recent-image-0'));
    // The path has arrived by the time the press returns, so nothing is awaited here.
    expect(closed).toEqual(['/tmp/face_1_0.png']);
  });
});
