import { buildNavigationParams } from '@/model/NavigationParams';
import { aiResultView } from '../aiResult';
import { initialState } from '../logic';

const viewWith = (profile: Record<string, unknown>) => {
  const params = buildNavigationParams({ session: { token: 't', user: {} } });
  Object.assign(params.profile, profile);
  return aiResultView({ ...initialState(), showAISetupSettings: true }, params);
};

describe('the info row', () => {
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
