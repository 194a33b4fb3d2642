/*
 * Presses the two header switches and checks which callback runs and with what. The quick-edit
 * button also touches the soft keyboard, which a fake counts here. Both components take their
 * state from props, so a press changes nothing on screen and each state is rendered afresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeSoftKeyboard } from '../../../../../test/fakes';
import { renderWithProviders, setTestLanguage } from '../../../../../test/render';
import i18n from '@/app/languages';
import { EditButton } from '@/screens/Setups/settingCards/EditButton';
import { WetButton } from '@/screens/Setups/settingCards/WetButton';

// The lookup's default namespace loads on first use; loaded here, it draws nothing late.
beforeAll(() => i18n.loadNamespaces('common'));
beforeEach(() => setTestLanguage('en'));

describe('EditButton', () => {
  // Both callbacks are returned, so that a test can also show that the other one stayed silent.
  function edit(editState: boolean) {
    const onEdit = jest.fn();
    const onEditSubmit = jest.fn();
    renderWithProviders(
      <EditButton editState={editState} onEdit={onEdit} onEditSubmit={onEditSubmit} />,
    );
    return { onEdit, onEditSubmit };
  }

  it('"QUICK EDIT" stops the layout moving for the keyboard, then starts quick edit', () => {
    const { onEdit, onEditSubmit } = edit(false);
    fireEvent.press(screen.getByRole('button', { name: 'QUICK EDIT' }));
    // Starting quick edit makes this one call; "EDIT DONE" below makes none.
    expect(fakeSoftKeyboard.adjustNothingCalls()).toBe(1);
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onEditSubmit).not.toHaveBeenCalled();
  });

  it('"EDIT DONE" submits', () => {
    const { onEdit, onEditSubmit } = edit(true);
    expect(screen.queryByText('QUICK EDIT')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'EDIT DONE' }));
    expect(onEditSubmit).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
    expect(fakeSoftKeyboard.adjustNothingCalls()).toBe(0);
  });
});

describe('WetButton', () => {
  // A flag that is undefined counts as off: the box is unchecked and a press asks for true, the
  // same as for false.
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])('with the wet flag %p a press asks for %p', (wet, showWet) => {
    const onWetChange = jest.fn();
    renderWithProviders(<WetButton setup={{ wet }} onWetChange={onWetChange} />);
    // The role is checkbox because WetButton passes `selected` in both states.
    const button = screen.getByRole('checkbox', { name: 'RAIN/WET' });
    expect(button.props.accessibilityState?.checked).toBe(wet === true);
    fireEvent.press(button);
    expect(onWetChange).toHaveBeenCalledWith({ showWet });
  });
});
