import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { buildNavigationParams } from '@/model/NavigationParams';

describe('the fork and shock guide, left by its back button', () => {
  it('returns to the setting entry with no values to offer, in the same record', async () => {
    const params = buildNavigationParams({ session: { token: 't', user: { userId: 1 } } });
    const valuesToSave = [{ frontTire: 24 }];
    const record = { value: { rebound: 9 }, active: { rebound: true }, wentBack: 1, valuesToSave };
    params.setup.tempNewSetupPart = record;
    await renderScreen(['NewSetupPart', 'EasySetupGuideForkShock'], { params });

    await act(async () => fireEvent.press(await screen.findByText('BACK')));

    expect(stackRoutes()).toEqual(['NewSetupPart']);
    expect(params.special.origin).toBe('forkShock');
    expect(params.setup.tempNewSetupPart).toBe(record);
    expect(record).toEqual({ value: {}, active: {}, wentBack: null, valuesToSave });
  });

  it('writes a record when it was given none', async () => {
    const params = buildNavigationParams({ session: { token: 't', user: { userId: 1 } } });
    params.setup.tempNewSetupPart = null;
    await renderScreen(['NewSetupPart', 'EasySetupGuideForkShock'], { params });
    await act(async () => fireEvent.press(await screen.findByText('BACK')));
    expect(params.setup.tempNewSetupPart).toEqual({ value: {}, active: {}, wentBack: null });
  });
});
