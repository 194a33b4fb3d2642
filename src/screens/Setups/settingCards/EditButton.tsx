import { softKeyboard } from '@/platform/softKeyboard';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { HeaderButton, PLAIN_LOOK, type Press } from './HeaderButton';

const EDITING_LOOK = {
  style: SetupsStyles.headerButtonEditActive,
  textStyle: SetupsStyles.headerButtonTextEditActive,
};

/** "EDIT DONE": light green frame and text, above the card. */
export const ActiveEditButton = ({ onPress }: Press) => (
  <HeaderButton
    textKey="setups:editingDone"
    look={EDITING_LOOK}
    onPress={onPress}
    testID="editDoneButton"
  />
);

/** "QUICK EDIT" in the plain header look. */
export const NotActiveEditButton = ({ onPress }: Press) => (
  <HeaderButton
    textKey="setups:quickEdit"
    look={PLAIN_LOOK}
    onPress={onPress}
    testID="quickEditButton"
  />
);

export interface EditButtonProps {
  /** Quick edit is on. */
  editState: boolean;
  /** "QUICK EDIT" pressed: the screen builds the value record and turns quick edit on. */
  onEdit(): void;
  /** "EDIT DONE" pressed: the screen takes the picks in. */
  onEditSubmit(): void;
}

/** The quick-edit switch of a setup card: "QUICK EDIT" while off, "EDIT DONE" while on. */
export function EditButton(props: EditButtonProps) {
  const { editState, onEdit, onEditSubmit } = props;
  const Edit = () => {
    // From here on the layout no longer moves for the soft keyboard (Android).
    softKeyboard.setAdjustNothing();
    onEdit();
  };
  const EditSubmit = () => onEditSubmit();
  return editState ? (
    <ActiveEditButton onPress={EditSubmit} />
  ) : (
    <NotActiveEditButton onPress={Edit} />
  );
}
