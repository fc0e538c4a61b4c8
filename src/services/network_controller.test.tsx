/*
 * Checks when the connectivity watch shows and closes its dialog, first on the bare controller and
 * then on a rendered page. The first group feeds lists of connection types through a fake monitor
 * and reads the dialog host's entries directly, with nothing drawn. The second emits through the
 * page's own fakes and looks for the dialog, its button and its picture by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkController } from './network_controller';
import type { ConnectionType } from '../platform/connectivity/types';
import { DialogHost } from '../shared/dialog_host';
import { drawable } from '../ui/drawables';
import { FakeAppAssets } from '../../test/fakes/fake_intake';
import { FakeConnectivity, fakeAdapters } from '../../test/fakes/fake_platform';
import { renderPage } from '../../test/render_page';

/**
 * Starts the watch with `connectionController` rather than `onInit`, so no picture is requested;
 * `report` emits its lists one after another, each as a separate change.
 */
function watch() {
  const connectivity = new FakeConnectivity();
  const dialogs = new DialogHost();
  const controller = new NetworkController(connectivity, dialogs, new FakeAppAssets());
  controller.connectionController();
  const report = (...lists: ConnectionType[][]) => lists.forEach((list) => connectivity.emit(list));
  return { connectivity, dialogs, controller, report };
}

describe('the connectivity watch', () => {
  // Each row gives the lists in order and the number of dialogs left open at the end. With
  // `['wifi', 'vpn']` after a loss, `wifi` closes the dialog and clears `dialogShown`, so `vpn`
  // finds nothing left to close.
  it.each<[string, ConnectionType[][], number]>([
    ['a lost connection shows the dialog', [['none']], 1],
    ['a returning connection closes it', [['none'], ['wifi']], 0],
    ['Wi-Fi with VPN closes it once', [['none'], ['wifi', 'vpn']], 0],
    ['a change between two connected states does nothing', [['wifi'], ['mobile']], 0],
    ['a second loss while it shows adds no second dialog', [['none'], ['none']], 1],
    ['mobile data closes it', [['none'], ['mobile']], 0],
    ['ethernet closes it', [['none'], ['ethernet']], 0],
    ['bluetooth alone closes it', [['none'], ['bluetooth']], 0],
    ['a VPN alone closes it', [['none'], ['vpn']], 0],
    ['an unknown kind of network closes it', [['none'], ['other']], 0],
    ['it comes back when the connection is lost again', [['none'], ['vpn'], ['none']], 1],
  ])('%s', (_name, lists, dialogsShowing) => {
    const { dialogs, controller, report } = watch();
    report(...lists);
    expect(dialogs.entries).toHaveLength(dialogsShowing);
    expect(controller.dialogShown).toBe(dialogsShowing > 0);
    expect(controller.isOffline).toBe(dialogsShowing > 0);
    expect(controller.latest).toEqual(lists[lists.length - 1]);
  });

  it('refuses the back key and taps outside; only a returning connection closes it', () => {
    const { dialogs, report } = watch();
    report(['none']);
    const [entry] = dialogs.entries;
    // True means the host took the key press, although the dialog refused to close.
    expect(dialogs.back()).toBe(true);
    dialogs.tapOutside(entry.id);
    expect(dialogs.entries).toEqual([entry]);
    report(['mobile']);
    expect(dialogs.entries).toEqual([]);
  });

  it('closes its own dialog, not one that a screen opened on top of it meanwhile', async () => {
    const { dialogs, report } = watch();
    report(['none']);
    const screenDialog = dialogs.showDialog({ render: () => null });
    report(['wifi']);
    expect(dialogs.entries).toHaveLength(1);
    // The no-network dialog is opened with `barrierDismissible: false`, so true, the host's
    // default, shows that the screen's dialog is the one left.
    expect(dialogs.entries[0].barrierDismissible).toBe(true);
    dialogs.back();
    await expect(screenDialog).resolves.toBeUndefined();
  });

  it('keeps the dialog open after opening the settings, and survives settings that cannot open', async () => {
    const { connectivity, controller, dialogs, report } = watch();
    const opened = jest
      .spyOn(connectivity, 'openWifiSettings')
      .mockRejectedValueOnce(new Error('no activity'));
    report(['none']);
    // The rejection must end inside the controller: if it came through, this await would fail the
    // test.
    await controller.openNetworkSettings();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(dialogs.entries).toHaveLength(1);
  });
});

describe('the no-network dialog on screen', () => {
  it('covers the screen on top and leaves it as it was when the connection returns', async () => {
    const { fakes } = renderPage('WidgetGallery', undefined);
    await screen.findByTestId('widget-gallery');
    act(() => fakes.connectivity.emit(['none']));
    expect(screen.getByTestId('no-network-dialog')).toBeTruthy();
    expect(screen.getByText('No network')).toBeTruthy();
    const opened = jest.spyOn(fakes.connectivity, 'openWifiSettings');
    fireEvent.press(screen.getByTestId('check-connection'));
    expect(opened).toHaveBeenCalledTimes(1);
    act(() => fakes.connectivity.emit(['wifi']));
    expect(screen.queryByTestId('no-network-dialog')).toBeNull();
    expect(screen.getByTestId('widget-gallery')).toBeTruthy();
  });

  // The dialog shows when there is no network: its picture must not need one then.
  it.each([
    ['kept in memory from the start', null, { uri: expect.stringMatching(/^memory:/) }],
    ['the bundled one when keeping it failed', new Error('offline at start'), undefined],
  ])('shows its picture %s', async (_name, failure, expected) => {
    const fakes = fakeAdapters();
    // Set before rendering, because the controller requests the picture once, in `onInit`, and a
    // failure set after that would change nothing.
    fakes.appAssets.failure = failure;
    renderPage('WidgetGallery', undefined, { fakes });
    await screen.findByTestId('widget-gallery');
    act(() => fakes.connectivity.emit(['none']));
    // An undefined `expected` means the bundled drawable, which the controller still holds when
    // `keepAtHand` rejects.
    expect(screen.getByTestId('no-network-picture').props.source).toEqual(
      expected ?? drawable('drawables/no_internet.png'),
    );
  });
});
