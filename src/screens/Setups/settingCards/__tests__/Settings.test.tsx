/*
 * Renders the whole Settings block and reads it as a rider or a screen reader would: by spoken
 * labels, test ids and border colours. Each case builds a part record, hands it to `show`, and
 * checks which cards, wheels or hint come out of the six rows. The offsets, ranges and positions
 * themselves are tested in logic.test.ts; here it matters that their results reach the screen and
 * that picks and taps reach the callbacks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { partRecord } from '../../../../../test/parts';
import { renderWithProviders, setTestLanguage } from '../../../../../test/render';
import i18n from '@/app/languages';
import { SETTING_KEYS } from '@/model/words/settingKeys';
import type { PartRecord } from '@/model/setup';
import { Settings, type SettingsProps } from '@/screens/Setups/settingCards/Settings';
import { lightGreenStyle, orangeStyle, redStyle } from '@/styles/GlobalColors';

const part = partRecord;

/** A fork offering rebound (range 6), sag and a pressure, flags out of setting-key order. */
const fork = () =>
  part(
    { rebound: true, sag: true, airPressure: true, reboundRange: 6 },
    { reboundValue: 5, sagValue: 30, airPressureValue: 80, indexesForEditSetting: [80, 5, 30] },
  );

/**
 * The setup's sId and setupId are both 4, so `edit: true` alone is enough to bring up the wheels.
 * The given props are spread last and replace these defaults; the two mocks come back for checks
 * on picks and hint taps.
 */
function show(p: PartRecord, props: Partial<SettingsProps> = {}) {
  const onPick = jest.fn();
  const onHint = jest.fn();
  renderWithProviders(
    <Settings
      part={p}
      setup={{ sId: 4, inUse: false, wet: false }}
      setupId={4}
      bar={false}
      edit={false}
      settingIndex={0}
      handleEditSettingChangeEdit={onPick}
      editSinglePartOnlySubmit={onHint}
      {...props}
    />,
  );
  return { onPick, onHint };
}

/** What each card shows, in drawing order: its spoken label, or "wheel". */
const shownCards = () =>
  screen
    .queryAllByTestId(/^setting-/)
    .map((card) => (card.props.accessibilityLabel as string | undefined) ?? 'wheel');

/**
 * The card's style is an array, so it is flattened before the colour is read.
 */
const borderOf = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`setting-${field}`).props.style).borderColor;

// The lookup's default namespace loads on first use; loaded here, it draws nothing late.
beforeAll(() => i18n.loadNamespaces('common'));
// The expected labels are English, so the language is set again before each test.
beforeEach(() => setTestLanguage('en'));

describe('resting cards', () => {
  // The flags stand as rebound, sag, air pressure, and the cards follow that order, not the key
  // order of the stored positions.
  it('show name, value, unit and positions in record order, with the scale bar', () => {
    show(fork());
    expect(shownCards()).toEqual(['Rebound 5 Clicks /6', 'SAG 30 %', 'Air Pressure 80 PSI']);
    const rebound = within(screen.getByTestId('setting-reboundValue'));
    expect(rebound.getByText('/6')).toBeTruthy();
    // Position 5 of the 7 entries the range leaves.
    expect(StyleSheet.flatten(screen.getByTestId('scaleBar-reboundValue').props.style).height).toBe(
      15,
    );
    // Sag is not a counted setting, so it has neither a positions text nor a scale bar.
    expect(screen.queryByTestId('scaleBar-sagValue')).toBeNull();
    expect(borderOf('sagValue')).toBe(orangeStyle);
    expect(screen.queryByTestId('noSettingsHint')).toBeNull();
  });

  it('an in-use setup shows light green cards', () => {
    show(fork(), { setup: { sId: 4, inUse: true, wet: false } });
    expect(borderOf('reboundValue')).toBe(lightGreenStyle);
  });

  // With bar false the wet offset for the part's type applies: rebound goes from 5 to 4, while sag
  // and air pressure stay as stored.
  it('wet shows the offset values of the reference content', () => {
    show(fork(), { setup: { sId: 4, inUse: false, wet: true } });
    expect(shownCards()).toEqual(['Rebound 4 Clicks /6', 'SAG 30 %', 'Air Pressure 80 PSI']);
  });

  // Wet is off, so 1.72 is shown as stored, with both decimals; only the unit text depends on
  // `bar` here.
  it('tyres of a bar rider show BAR', () => {
    const tires = part({ partType: 'Tires', frontTire: true }, { frontTireValue: 1.72 });
    show(tires, { bar: true });
    expect(shownCards()).toEqual(['Front Tire 1.72 BAR']);
  });

  // Rebound keeps position 0 though it draws nothing, so the first row (0 to 2) holds just sag and
  // HBO, and MRP at position 3 opens the second row.
  it('a setting without a value has no card and the next one moves into its place', () => {
    const p = part(
      { rebound: true, sag: true, hbo: true, mrp: true },
      { reboundValue: null, sagValue: 30, hboValue: 2, mrpValue: 3 },
    );
    show(p);
    expect(shownCards()).toEqual(['SAG 30 %', 'HBO 2 Clicks /40', 'MRP 3 Clicks /40']);
  });

  // The keys are reversed so that record order and setting-key order differ. The 19th setting has
  // position 18, past the last window of 15 to 17, and so gets no card.
  it('shows the first 18 of 19 flagged settings in record order', () => {
    const keys = [...SETTING_KEYS].reverse().slice(0, 19);
    const p = part(
      Object.fromEntries(keys.map((key) => [key, true])),
      Object.fromEntries(keys.map((key) => [`${key}Value`, 1])),
    );
    show(p);
    const fields = screen.queryAllByTestId(/^setting-/).map((card) => card.props.testID);
    expect(fields).toEqual(keys.slice(0, 18).map((key) => `setting-${key}Value`));
  });
});

// Each of the six rows sees the same part, but only the last one has noSettingsCheck set. That is
// why the text is expected exactly once.
describe('the hint for a part without settings', () => {
  it.each([
    ['no flagged setting', part({ rebound: false })],
    ['no current settings entry', part({ rebound: true }, null)],
  ])('%s: only the hint shows, and a tap opens that part alone', (_case, p) => {
    const { onHint } = show(p);
    expect(shownCards()).toEqual([]);
    expect(screen.getAllByText('THERE ARE NO SETTINGS')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'THERE ARE NO SETTINGS Tap here to edit' }));
    // The callback gets the type in lower case, as hintPartType returns it.
    expect(onHint).toHaveBeenCalledWith('fork');
  });

  // For an empty type hintPartType gives null, and the row then skips the callback; the hint
  // itself still shows.
  it('a part without a type opens nothing', () => {
    const { onHint } = show(part({ partType: '' }));
    fireEvent.press(screen.getByTestId('noSettingsHint'));
    expect(onHint).not.toHaveBeenCalled();
  });

  it('one flagged setting shows its card and no hint', () => {
    show(part({ sag: true }, { sagValue: 20 }));
    expect(shownCards()).toEqual(['SAG 20 %']);
    expect(screen.queryByTestId('noSettingsHint')).toBeNull();
  });
});

// The wheel hands on its pick after a short timer, so these tests run the clock by hand and give
// the real one back afterwards.
describe('quick edit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The stored positions 80, 5, 30 are in setting-key order: air pressure, rebound, sag. A wheel
  // that took them in drawing order would put rebound on 80.
  it('turns the cards of this setup into wheels at their stored positions', () => {
    show(fork(), { edit: true });
    expect(shownCards()).toEqual(['wheel', 'wheel', 'wheel']);
    expect(borderOf('reboundValue')).toBe(redStyle);
    const rebound = within(screen.getByTestId('setting-reboundValue'));
    expect(rebound.getByText('Rebound')).toBeTruthy();
    expect(rebound.queryByText('Clicks')).toBeNull();
    // The range leaves 0 to 6; the wheel stands on 5, the sag wheel on 30.
    expect(rebound.getAllByText(/^\d+$/).map((t) => t.props.children)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // The chosen entry is the one drawn in white, so the filter returns a single text when the
    // wheel stands on one entry.
    const selected = (field: string) =>
      within(screen.getByTestId(`setting-${field}`))
        .getAllByText(/^-?\d+$/)
        .filter((t) => StyleSheet.flatten(t.props.style).color === 'white')
        .map((t) => t.props.children);
    expect(selected('reboundValue')).toEqual(['5']);
    expect(selected('sagValue')).toEqual(['30']);
    expect(selected('airPressureValue')).toEqual(['80']);
  });

  // Entries are 45 high: the drag starts at 225, which is entry 5, and ends at 90, which is entry
  // 2. As the list starts at 0, entry 2 is also the value 2.
  it('a wheel that comes to rest on a new entry hands the pick on', () => {
    const { onPick } = show(fork(), { edit: true });
    const wheel = screen.getByTestId('wheel-reboundValue');
    fireEvent(wheel, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: 225 } } });
    fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 2 * 45 } } });
    act(() => jest.advanceTimersByTime(10));
    expect(onPick).toHaveBeenCalledWith({ prop: 'reboundValue', value: 2 });
  });

  // The setup has sId 4 but the block is told 5 is being edited, so `edit: true` changes nothing
  // on these cards.
  it('cards of another setup, or of the share picture, stay at rest', () => {
    show(fork(), { edit: true, setupId: 5 });
    expect(shownCards()).toEqual(['Rebound 5 Clicks /6', 'SAG 30 %', 'Air Pressure 80 PSI']);
  });
});
