/*
 * Connects one history panel's own state with the screen's history actions. Opening the modal
 * stores the entry picked; saving and deleting both turn it into call arguments through
 * historyCall. A save is sent from here and followed by a reload, whereas a deletion is only
 * handed to the screen for confirmation.
 */
import { sessionParams } from '@/navigation/sessionParams';
import { UpdateHistoryElement } from '@/services/setups/UpdateHistoryElement';
import type { SetupsScreen } from '../useSetups';
import { awaitAnswer } from './awaitAnswer';
import { historyCall, type EditTarget } from './logic';
import { usePanel } from './usePanel';

/** A history panel's members: edit mode, the edit modal, saving and handing on a deletion. */
export function useHistoryPanel(s: SetupsScreen) {
  const panel = usePanel();
  const screen = s.history;
  // A function, so the unit is read when a call is built and not when the panel is drawn.
  const bar = () => sessionParams().profile.bar === true;
  const token = () => sessionParams().general.token ?? '';

  // Null while no modal is open, which makes saving and deleting do nothing. The update is left
  // out when the whole entry is edited.
  const target = (): EditTarget | null => {
    const { elementToEdit, updateToEdit, moreThanOneUpdate } = panel.state;
    if (!elementToEdit) return null;
    return updateToEdit
      ? { entry: elementToEdit, update: updateToEdit, moreThanOneUpdate }
      : { entry: elementToEdit };
  };

  const EditHistory = async () => {
    if (s.state.editHistory) {
      // Edit mode is switched off only once the rows have slid back.
      panel.slideClosed(() => screen.handleOnEditHistoryStateChange(false));
      return;
    }
    if (!(await screen.online())) {
      screen.showConnectionErrorFunction();
      return;
    }
    // Order matters: quick edit closes first, the fresh history is loaded next, and only then does
    // edit mode start and the rows slide.
    screen.handleOnEditStateChange(false);
    await screen.reloadHistoryFromBackend();
    screen.handleOnEditHistoryStateChange(true);
    panel.slideOpen();
  };

  const OpenEditModal = (picked: EditTarget & { partIndex: number | '' }) => {
    panel.dispatch({
      type: 'modalOpened',
      entry: picked.entry,
      update: picked.update ?? null,
      partIndex: picked.partIndex,
      moreThanOneUpdate: Boolean(picked.moreThanOneUpdate),
    });
    screen.showEditHistoryOverlay(true);
  };

  const closeEditModal = () => {
    panel.dispatch({ type: 'modalClosed' });
    screen.showEditHistoryOverlay(false);
  };

  const EditHistoryElement = async () => {
    const edited = target();
    if (!edited) return;
    // Built before the wait, so the arguments stay fixed whatever happens to the panel meanwhile.
    const call = historyCall(edited, bar(), false);
    await awaitAnswer((whenAnswered) =>
      UpdateHistoryElement(
        token(),
        call.type,
        call.elementId,
        panel.state.datePickerDate.toISOString(),
        call.setting,
        call.moreThanOneUpdate,
        call.value,
        call.editHistoryElement,
        screen.caller,
        whenAnswered,
      ),
    );
    // Closing clears the edited entry, so it comes after the request.
    panel.dispatch({ type: 'modalClosed' });
    await screen.updateHistoryEdit();
  };

  const DeleteHistoryElement = () => {
    const edited = target();
    if (!edited) return;
    // The deleting flag turns a missing setting into null instead of undefined.
    const call = historyCall(edited, bar(), true);
    screen.showDeleteHistoryElementModal({
      id: call.elementId,
      showDeleteHistoryElementConfirmation: true,
      type: call.type,
      token: token(),
      setting: call.setting ?? null,
      moreThanOneUpdate: call.moreThanOneUpdate,
      valueOld: call.value,
      el: call.editHistoryElement,
    });
    // Just the modal closes here; the overlay flag stays on until the confirmation is cancelled or
    // carried out.
    panel.dispatch({ type: 'modalClosed' });
  };

  const ApplyFilterByTunes = () => panel.dispatch({ type: 'filter', filter: 'filterByTunes' });
  const ApplyFilterByRides = () => panel.dispatch({ type: 'filter', filter: 'filterByRides' });
  const ApplyFilterByService = () => panel.dispatch({ type: 'filter', filter: 'filterByService' });
  const filterBy = {
    filterByTunes: ApplyFilterByTunes,
    filterByRides: ApplyFilterByRides,
    filterByService: ApplyFilterByService,
  };

  return {
    panel,
    filterBy,
    EditHistory,
    OpenEditModal,
    closeEditModal,
    EditHistoryElement,
    DeleteHistoryElement,
  };
}
