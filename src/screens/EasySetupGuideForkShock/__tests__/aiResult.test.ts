/*
 * Checks `aiResultView` without rendering: guide state and params go in, and an object with the
 * info texts, the cards and both hand-backs comes out.
 */
import { ModelSettingsForAI } from '@/content/ModelSettingsForAI';
import { buildNavigationParams } from '@/model/NavigationParams';
import { aiResultView } from '../aiResult';
import { initialState } from '../logic';

/**
 * `Object.assign` with a loosely typed profile lets malformed heights through that the params type
 * might refuse.
 */
const viewWith = (profile: Record<string, unknown>) => {
  const params = buildNavigationParams({ session: { token: 't', user: {} } });
  Object.assign(params.profile, profile);
  return aiResultView({ ...initialState(), showAISetupSettings: true }, params);
};

describe('the info row', () => {
  // Zero, empty and non-numeric heights count as missing, but '75,5' is accepted and shown with
  // its comma.
  it.each([
    [undefined, '-', true],
    ['', '-', true],
    [0, '-', true],
    ['0', '-', true],
    ['tall', '-', true],
    [180, '180', false],
    ['75,5', '75,5', false],
  ])('a height of %p shows %p, missing %p', (height, text, missing) => {
    expect(viewWith({ height }).height).toEqual({ text, missing });
  });
});

describe('the hand-backs of a result', () => {
  // Taken from the real content table, so the rebound of 7 expected below changes with that row.
  const floatDps = ModelSettingsForAI.modelSettingsShock.find((row) => row.Models === 'Float DPS')!;

  it('an answer with some values: every card hands back, only those with a value switch on', () => {
    const params = buildNavigationParams({ session: { token: 't', user: {} } });
    Object.assign(params.profile, { weight: 75, height: 180 });
    params.setup.airPressure = 185;
    const view = aiResultView(
      {
        ...initialState(),
        showAISetupSettings: true,
        factorySetup: floatDps,
        factoryModelCategory: floatDps.Models,
        aiSetup: { air_pressure_value: 190, rebound_value: 0 },
      },
      params,
    );
    expect(view.aiCards.map((c) => [c.key, c.value])).toEqual([
      ['airPressure', 190],
      ['rebound', 0],
      ['lowSpeedRebound', undefined],
      ['highSpeedCompression', undefined],
    ]);
    // A rebound of 0 is a value and switches on. An undefined one is handed back as '' and stays
    // out of `active`.
    expect(view.aiHandBack).toEqual({
      value: { airPressure: 190, rebound: 0, lowSpeedRebound: '', highSpeedCompression: '' },
      active: { airPressure: true, rebound: true },
    });
    expect(view.factoryHandBack).toEqual({ value: { rebound: 7 }, active: { rebound: true } });
  });
});
