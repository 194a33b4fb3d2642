/*
 * Covers what the rider can do on a single part step: type into boxes, switch rows on and off, and
 * open the explanations and help. The tests act through the rendered screen and read back the box
 * text, the checked state of a row, the route stack or the body of a save. Most start on TIRES,
 * and those about fork settings go through onFork, which saves the tyres first.
 */
import { screen } from '@testing-library/react-native';

import { goOffline } from '../../../../test/backendCalls';
import {
  advance,
  boxText,
  partSaves,
  press,
  renderEntry,
  saveStep,
  storedSetup,
  type,
  withEntryClock,
} from '../../../../test/newSetupPartScreen';
import { stackRoutes } from '../../../../test/renderScreen';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

/**
 * Saves TIRES as it was opened to get to FORK. Tests that start here therefore already have one
 * 'update-tires' among their saves.
 */
async function onFork() {
  const rendered = await renderEntry();
  await saveStep();
  return rendered;
}

describe('typing into a value box', () => {
  // The text is cleaned while typing, not on saving: a comma becomes a point, so '12,5' reads
  // '12.5', and other characters drop out, so '8x0' reads '80'.
  it.each([
    ['a comma', 'rebound', '12,5', '12.5'],
    ['a minus sign', 'rebound', '-3', '3'],
    ['a minus sign on LSC counted from closed', 'lowSpeedCompression', '-3', '3'],
    ['letters', 'airPressure', '8x0', '80'],
  ])('%s: %p on %p shows %p', async (_, key, typed, shown) => {
    await onFork();
    await type(key, typed);
    expect(boxText(key)).toBe(shown);
  });

  it('keeps the minus on LSC while the fork counts from the middle', async () => {
    const setup = storedSetup();
    // Has to happen before the render, since the screen opens with this setup. Only the fork is
    // changed, and a setup without parts would pass through untouched.
    for (const part of setup.parts ?? []) {
      if (part.partType === 'Fork') part.middleCountingSystem = true;
    }
    await renderEntry({
      special: { mode: 'edit', editForkOnly: true },
      setup: { setup },
    });
    expect(
      screen.getByText('For this suspension element you count now clicks from the middle.'),
    ).toBeTruthy();
    await type('lowSpeedCompression', '-3');
    expect(boxText('lowSpeedCompression')).toBe('-3');
    // The exception holds for LSC alone: on the same fork, rebound still loses its minus.
    await type('rebound', '-3');
    expect(boxText('rebound')).toBe('3');
  });

  it('switches a setting on when a value is typed and off when the box is emptied', async () => {
    await onFork();
    expect(screen.getByTestId('row-sag').props.accessibilityState?.checked).toBe(false);
    // Zero counts as a value. The switch follows whether the box holds text, so '0' turns the
    // setting on and only an empty box turns it off.
    await type('sag', '0');
    expect(screen.getByTestId('row-sag').props.accessibilityState?.checked).toBe(true);
    expect(boxText('sag')).toBe('0');
    await type('sag', '');
    expect(screen.getByTestId('row-sag').props.accessibilityState?.checked).toBe(false);
  });

  it('"1.2.3" shows "Please use only numbers in fields" for 3000 ms and sends nothing', async () => {
    await onFork();
    // Digits and points are all allowed while typing, so this text stays in the box and is turned
    // down only when NEXT tries to read it as a number.
    await type('rebound', '1.2.3');
    await press('new-setup-part-next');
    expect(screen.getByText('Please use only numbers in fields')).toBeTruthy();
    expect(screen.getByTestId('new-setup-part-next')).toHaveTextContent('NEXT');
    await advance(2500);
    expect(screen.getByText('Please use only numbers in fields')).toBeTruthy();
    // 2500 + 600 = 3100 ms, just past the 3000 ms the message lasts.
    await advance(600);
    expect(screen.queryByText('Please use only numbers in fields')).toBeNull();
    // The one save is the tyre save made by onFork; the fork never went out.
    expect(partSaves().map((s) => s.path)).toEqual(['update-tires']);
    expect(screen.getByText('FORK')).toBeTruthy();
  });

  it('opens no keyboard: the boxes take no input mode', async () => {
    await renderEntry();
    const box = screen.getByTestId('field-frontTire');
    expect(box.props.showSoftInputOnFocus).toBe(false);
    expect(box.props.inputMode).toBe('none');
  });
});

describe('the rows', () => {
  // The leading spaces belong to the expected text, which is compared exactly.
  it.each([
    [true, '   BAR'],
    [false, '   PSI'],
  ])("a rider with bar %p reads the tyres' unit as %p", async (bar, unit) => {
    await renderEntry({ bar });
    expect(screen.getByTestId('unit-frontTire').props.children).toBe(unit);
    expect(screen.getByTestId('unit-backTire').props.children).toBe(unit);
  });

  it('a tap switches a fork setting off and on, keeping its value', async () => {
    await onFork();
    await type('rebound', '7');
    await press('row-rebound');
    expect(screen.getByTestId('row-rebound').props.accessibilityState?.checked).toBe(false);
    expect(boxText('rebound')).toBe('7');
    await saveStep();
    const fork = partSaves().find((s) => s.path === 'update-fork')!;
    // A setting that is off is sent as null although its box still shows 7, so the number stays on
    // screen without being stored as part of the setup.
    expect(fork.body.setupValues.rebound).toBeNull();
  });
});

describe('WHAT IS...?', () => {
  it.each([
    ['online', false],
    ['offline', true],
  ])('on TIRES opens the tyre explanation %s', async (_, offline) => {
    // The screen writes the origin and topic into this same params object, so they can be read
    // here after the press.
    const { params } = await renderEntry();
    if (offline) goOffline();
    await press('new-setup-part-what-is');
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart', 'WhatIsAlternative']);
    expect(params.special.origin).toBe('newSetupPart');
    expect(params.special.content).toBe('tire');
  });

  it('on FORK opens the setting explanation', async () => {
    await onFork();
    await press('new-setup-part-what-is');
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart', 'WhatIs']);
  });
});

describe('More Info', () => {
  it.each([
    [0, 'createSetupStep3'],
    [1, 'createSetupStep4To6'],
  ])('on part %p asks the root for the help topic %p', async (part, topic) => {
    // The help is asked for through the handler, so the test reads the call's arguments and not
    // the route stack.
    const { handler, params } = await renderEntry();
    if (part === 1) await saveStep();
    await press('new-setup-part-more-info');
    expect(handler).toHaveBeenCalledWith({ help: topic, params });
  });

  it('offline shows the network error', async () => {
    const { handler } = await renderEntry();
    goOffline();
    await press('new-setup-part-more-info');
    // The handler may be called for other reasons, so only calls that carry a help topic are ruled
    // out.
    expect(handler).not.toHaveBeenCalledWith(expect.objectContaining({ help: expect.anything() }));
    expect(screen.getByTestId('new-setup-part-network-error')).toBeTruthy();
  });
});
