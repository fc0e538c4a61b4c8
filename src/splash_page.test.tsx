import { act, screen, waitFor } from '@testing-library/react-native';

import { AgeGroup } from './datavalues/agegroup';
import { CommonValues } from './datavalues/common_values';
import { RemoteValues } from './datavalues/remotevalues';
import { renderPage } from '../test/render_page';

beforeEach(() => {
  RemoteValues.resetForTest();
  CommonValues.resetForTest();
});

describe('the splash screen', () => {
  it('redraws when the remote values change, with no other store changing', async () => {
    renderPage('SplashPage', undefined);
    // The fake configuration has no age groups, so the load ends early and the splash settles.
    await waitFor(() => expect(screen.getByText('Remote values: not loaded')).toBeTruthy());
    expect(screen.getByTestId('age-group-count')).toHaveTextContent('Age groups: 0');

    // Only the app-wide values change: nothing of the splash's own state or the root's moves.
    act(() => {
      RemoteValues.shared.ageGroups = [new AgeGroup('1-5', 'baby'), new AgeGroup('6-12', 'kid')];
      RemoteValues.shared.changed();
    });
    expect(screen.getByTestId('age-group-count')).toHaveTextContent('Age groups: 2');
  });

  it('shows the tokens as present once the start-up stores them', async () => {
    renderPage('SplashPage', undefined);
    await waitFor(() => expect(screen.getByText('Push token: present')).toBeTruthy());
    expect(screen.getByText('Attestation token: present')).toBeTruthy();
    expect(screen.queryByText(/secret/)).toBeNull();
  });
});
