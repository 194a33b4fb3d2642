import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { buildNavigationParams } from '@/model/NavigationParams';

const CHOSEN = [{ partId: 201, partModel: 'Fox - 38 - 2024', partType: 'Fork' }];

describe('the maintenance step', () => {
  it.each([
    ['FINISH', 'NewSetupPart', CHOSEN, CHOSEN],
    ['FINISH', 'NewSetupPart', null, []],
    ['BACK', 'PartPicker', CHOSEN, CHOSEN],
    ['BACK', 'PartPicker', undefined, []],
  ])('%s opens %s with the chosen parts %p kept as %p', async (label, route, given, kept) => {
    const params = buildNavigationParams({ session: { token: 't', user: { userId: 1 } } });
    params.setup.chosenParts = given;
    const record = { valuesToSave: [] };
    params.setup.tempNewSetupPart = record;
    await renderScreen(['PartPicker', 'MaintenancePicker'], { params });

    await act(async () => fireEvent.press(await screen.findByText(label)));

    expect(stackRoutes().at(-1)).toBe(route);
    expect(params.setup.chosenParts).toEqual(kept);
    expect(params.setup.tempNewSetupPart).toBe(record);
  });
});
