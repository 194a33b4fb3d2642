/*
 * Drives the mounted entry screen through closing the balance check, finishing with an ad, coming
 * back by navigation and leaving for good. A test renders the entry, walks its steps with saveStep
 * and press, and moves time on with advance. It then reads the screen, the route stack or the list
 * of part saves. Effects that run on a timer show only after an advance, so the order of press and
 * advance is part of each case.
 */
import { act, screen } from '@testing-library/react-native';

import { db } from '../../../../mock-backend/index.mjs';
import {
  advance,
  boxText,
  partSaves,
  press,
  renderEntry,
  saveStep,
  type,
  withEntryClock,
} from '../../../../test/newSetupPartScreen';
import { stackRoutes } from '../../../../test/renderScreen';
import { goTo } from '@/navigation/goTo';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

/**
 * Ends on the shock's NEXT without an advance of its own, so the caller decides how much time
 * passes next. Fork rebound is 6 and shock rebound 5, which tells the two parts apart after BACK.
 */
async function toBalance() {
  const rendered = await renderEntry();
  await saveStep();
  await type('rebound', '6');
  await saveStep();
  await type('rebound', '5');
  await press('new-setup-part-next');
  return rendered;
}

describe('the balance check', () => {
  it('BACK closes it and leaves the rider on SHOCK with its values', async () => {
    await toBalance();
    await advance(1000);
    await press('balance-back');
    expect(screen.queryByTestId('balance-check')).toBeNull();
    expect(screen.getByText('SHOCK')).toBeTruthy();
    expect(boxText('rebound')).toBe('5');
  });

  it('BACK on a hardtail returns to FORK with its values', async () => {
    await renderEntry({ special: { hardtail: true, steps: 5 } });
    // On a hardtail the second save, the fork's, already opens the balance check. There is no
    // SHOCK step in between for BACK to return to.
    await saveStep();
    await type('rebound', '9');
    await saveStep();
    await advance(1000);
    await press('balance-back');
    expect(screen.queryByTestId('balance-check')).toBeNull();
    expect(screen.getByText('FORK')).toBeTruthy();
    expect(boxText('rebound')).toBe('9');
  });

  it('keeps the practice text open across a close and a new shock save', async () => {
    await toBalance();
    await advance(1000);
    await press('balance-test-toggle');
    // The toggle removes balance-tip. Finding it still absent after the close and the next save
    // shows that the choice outlives the closed check.
    expect(screen.queryByTestId('balance-tip')).toBeNull();
    await press('balance-back');
    await saveStep();
    expect(screen.getByTestId('balance-check')).toBeTruthy();
    expect(screen.queryByTestId('balance-tip')).toBeNull();
  });

  it('FINISH shows the sponsor pop-up when an ad comes back', async () => {
    // Has to be in place before the FINISH press, because that press asks for the pop-up ad.
    db.ads.bySlot['pop-up'] = {
      websiteURL: 'https://sponsor.example',
      logoURL: 'https://sponsor.example/logo.png',
    };
    await toBalance();
    await advance(1000);
    await press('balance-finish');
    // The pop-up lies over the setups that open meanwhile.
    expect(screen.getByTestId('sponsor-pop-up', { includeHiddenElements: true })).toBeTruthy();
    await advance(5000);
    // The flag matters for the absence too: without it, a pop-up that is merely hidden would also
    // give null.
    expect(screen.queryByTestId('sponsor-pop-up', { includeHiddenElements: true })).toBeNull();
  });
});

describe('coming back into focus', () => {
  it('after a save closes the balance check and loads again', async () => {
    await toBalance();
    await advance(1000);
    await press('new-setup-part-what-is');
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart', 'WhatIs']);
    await act(async () => goTo('NewSetupPart'));
    await advance(100);
    expect(screen.queryByTestId('balance-check')).toBeNull();
    expect(screen.getByText('SHOCK')).toBeTruthy();
  });
});

describe('a screen that has gone', () => {
  it('lets no step change or hardtail shock save run after it', async () => {
    await renderEntry({ special: { hardtail: true, steps: 5 } });
    await saveStep();
    await press('new-setup-part-next');
    await act(async () => goTo('Account'));
    // Three seconds is longer than the two after which the hardtail wizard test finds its shock
    // save, so a timer left running would show up here.
    await advance(3000);
    expect(stackRoutes()).toEqual(['Account']);
    expect(partSaves().map((s) => s.path)).toEqual(['update-tires', 'update-fork']);
  });
});
