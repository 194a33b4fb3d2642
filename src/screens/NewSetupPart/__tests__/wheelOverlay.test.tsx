/*
 * Works the wheel overlay on the mounted entry screen: focus on a box opens it, scroll events turn
 * its wheels, and FINISH or BACK closes it. FINISH puts the turned values into the boxes, and a
 * later save sends them, so cases about stored ranges need both. BACK drops the turned values, and
 * its clean-up follows with a delay, so time has to be advanced before its effects are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  boxText,
  partSaves,
  press,
  renderEntry,
  saveStep,
  settle,
  storedSetup,
  withEntryClock,
} from '../../../../test/newSetupPartScreen';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

/**
 * Scroll offset of one wheel entry: position 3 is y = 120. The unit wheel has its own row of 45.
 */
const ROW = 40;

async function openBox(key: string): Promise<void> {
  await act(async () => {
    // The overlay opens on focus, not on a press, so the box itself needs the event.
    fireEvent(screen.getByTestId(`field-${key}`), 'focus');
  });
  await settle();
}

/** The rider turns a wheel to a position and lets go. */
async function turn(testID: string, position: number, row = ROW): Promise<void> {
  const at = { nativeEvent: { contentOffset: { y: position * row } } };
  await act(async () => {
    const area = screen.getByTestId(testID);
    // The drag begins at 0 wherever the wheel stands. Scroll and release then report the same
    // offset, so the wheel comes to rest on one position; 10 with a row of 40 gives y = 400.
    fireEvent(area, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: 0 } } });
    fireEvent.scroll(area, at);
    fireEvent(area, 'scrollEndDrag', at);
  });
  await advance(20);
}

/** A single fork edit of the stored setup, the fork counting from the middle. */
async function forkFromMiddle() {
  // The stored range of 40 covers the full width and shows as 20 when counted from the middle.
  // That gap lets a test notice when the shown number is written back in place of the stored one.
  const setup = storedSetup();
  for (const part of setup.parts ?? []) {
    if (part.partType === 'Fork') {
      part.middleCountingSystem = true;
      part.lowSpeedCompressionRange = 40;
    }
  }
  return renderEntry({ special: { mode: 'edit', editForkOnly: true }, setup: { setup } });
}

describe('opening the overlay', () => {
  it('a tapped box opens the overlay and no keyboard', async () => {
    await renderEntry();
    expect(screen.queryByTestId('wheel-overlay')).toBeNull();
    await openBox('frontTire');
    expect(screen.getByTestId('wheel-overlay')).toBeTruthy();
    expect(screen.getByTestId('field-frontTire').props.showSoftInputOnFocus).toBe(false);
    expect(screen.getByText('FRONT TIRE')).toBeTruthy();
  });

  it.each([
    [true, 'BAR'],
    [false, 'PSI'],
  ])('on TIRES (bar %p): no range column, no middle switch, the unit %p', async (bar, unit) => {
    await renderEntry({ bar });
    await openBox('backTire');
    expect(screen.queryByTestId('range-wheel')).toBeNull();
    expect(screen.queryByTestId('wheel-overlay-middle')).toBeNull();
    expect(screen.queryByTestId('unit-wheel')).toBeNull();
    expect(screen.getByTestId('wheel-overlay-unit')).toHaveTextContent(unit);
  });

  it('on FORK counted from the middle: the range column, the switch on, its arrows, a fixed unit', async () => {
    await forkFromMiddle();
    // This dial can also be counted in turns: with the middle switch off, the same box offers the
    // unit wheel. That makes it the right box to prove the unit is fixed here.
    await openBox('highSpeedRebound');
    expect(screen.getByTestId('range-wheel')).toBeTruthy();
    expect(screen.getByTestId('wheel-overlay-middle').props.value).toBe(true);
    expect(screen.getByTestId('wheel-overlay-middle-arrows')).toBeTruthy();
    expect(screen.getByText('FORK SETTINGS')).toBeTruthy();
    // Counted from the middle, the dial shows its unit as a fixed text.
    expect(screen.queryByTestId('unit-wheel')).toBeNull();
    expect(screen.getByText('Fox - 38 Factory GRIP X2 - 2024')).toBeTruthy();
  });
});

describe('FINISH', () => {
  it('sends a stored middle LSC range of 40 back as 40 after a change of another setting', async () => {
    await forkFromMiddle();
    await openBox('lowSpeedRebound');
    // Position 10 is the range 10. Only the opened setting may change, so low-speed compression
    // must go out as 40, not as the 20 it shows.
    await turn('range-wheel', 10);
    await press('wheel-overlay-finish');
    expect(screen.queryByTestId('wheel-overlay')).toBeNull();
    await saveStep();
    const fork = partSaves().find((s) => s.path === 'update-fork')!;
    expect(fork.body.additionalSettings).toMatchObject({
      countFromMiddle: true,
      lowSpeedCompression: 40,
      lowSpeedRebound: 10,
    });
  });

  it('commits a turned value into its box', async () => {
    await renderEntry();
    await openBox('frontTire');
    // Position 3 gives 8, and position 5 gives 10 in the last test, so the tire entries rise by
    // one from 5.
    await turn('setting-wheel', 3);
    await press('wheel-overlay-finish');
    expect(boxText('frontTire')).toBe('8');
  });
});

describe('the switches on screen', () => {
  it('turning the unit wheel to turns counts the dial in turns from the first turns entry', async () => {
    await renderEntry({
      special: { mode: 'edit', editForkOnly: true },
      setup: { setup: storedSetup() },
    });
    await openBox('highSpeedRebound');
    expect(screen.getByTestId('unit-wheel')).toBeTruthy();
    // One row of 45 lands on the second entry, turns.
    await turn('unit-wheel', 1, 45);
    await press('wheel-overlay-finish');
    await saveStep();
    const fork = partSaves().find((s) => s.path === 'update-fork')!;
    // The old click value is not converted: the dial starts at 0, the first turns entry, and its
    // range is cleared to null.
    expect(fork.body.setupValues.highSpeedRebound).toBe(0);
    expect(fork.body.additionalSettings).toMatchObject({
      clicksCaneCreekHSR: true,
      highSpeedRebound: null,
    });
  });

  it('the middle switch shows its arrows and turns an opened LSC to −20', async () => {
    await renderEntry({
      special: { mode: 'edit', editForkOnly: true },
      setup: { setup: storedSetup() },
    });
    await openBox('lowSpeedCompression');
    expect(screen.queryByTestId('wheel-overlay-middle-arrows')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('wheel-overlay-middle'), 'valueChange', true);
    });
    expect(screen.getByTestId('wheel-overlay-middle-arrows')).toBeTruthy();
    expect(screen.getByText('MAX FROM 0 IN BOTH DIRECTIONS')).toBeTruthy();
    await press('wheel-overlay-finish');
    // The flip places the setting on the lowest entry of −20 … 20, not on the middle 0, and FINISH
    // then commits that value to the box.
    expect(boxText('lowSpeedCompression')).toBe('-20');
  });
});

describe('BACK', () => {
  it('drops the scratch and the switch flips 400 ms after the press', async () => {
    await forkFromMiddle();
    await openBox('lowSpeedCompression');
    await act(async () => {
      fireEvent(screen.getByTestId('wheel-overlay-middle'), 'valueChange', false);
    });
    await press('wheel-overlay-back');
    // The box is opened again only once the 400 ms are over, so the switch read below shows the
    // restored state.
    await advance(400);
    expect(screen.queryByTestId('wheel-overlay')).toBeNull();
    await openBox('lowSpeedCompression');
    expect(screen.getByTestId('wheel-overlay-middle').props.value).toBe(true);
  });

  it('a new opening within 400 ms stays open with its own scratch', async () => {
    await renderEntry();
    await openBox('frontTire');
    await turn('setting-wheel', 3);
    await press('wheel-overlay-back');
    await advance(250);
    await openBox('backTire');
    await turn('setting-wheel', 5);
    // 250 + 400 ms lies well past the 400 ms of the first BACK. A clean-up still pending from it
    // would have closed this second overlay by now.
    await advance(400);
    expect(screen.getByTestId('wheel-overlay')).toBeTruthy();
    expect(screen.getByText('REAR TIRE')).toBeTruthy();
    await press('wheel-overlay-finish');
    expect(boxText('backTire')).toBe('10');
    // The front tire was turned to position 3 but left with BACK, so its box stays empty.
    expect(boxText('frontTire')).toBe('');
  });
});
