// The setups screen's rules: its state and how events change it, the text cuts of a card, which
// part and tool tip show, where the pager goes, and what each exit writes into the params.
import { copyOf } from '@/lib/copyOf';
import type {
  MaintenanceParams,
  NavigationParams,
  SetupParams,
  SpecialParams,
  ToolTipFlag,
} from '@/model/NavigationParams';
import type { MainPartType, PartRecord, SetupRecord } from '@/model/setup';
import type { SignedInRoute } from '@/navigation/routes';
import type { ToolTipType } from '@/services/account/UpdateToolTip';
import { CollectChosenMaintenance } from '@/services/setups/CollectChosenMaintenance';
import { freshMaintenanceTemplate } from '@/services/setups/SetupFormDefaults';

export type ToolTip = 'quickEdit' | 'zazod' | 'knowHow';
type EmptyRecord = Record<string, never>;

export interface SetupsState {
  setupIndex: number;
  partIndex: number;
  /** Always 0: the current settings set of a part. */
  settingIndex: number;
  initialLoad: boolean;
  loading: boolean;
  showQuickEditToolTip: boolean;
  showZazodToolTip: boolean;
  showKnowHowToolTip: boolean;
  edit: boolean;
  value: Record<string, unknown>;
  showFormError: boolean;
  editNotes: boolean;
  notesValue: string;
  keyboardPadding: boolean;
  showComments: boolean;
  showHighFives: boolean;
  capture: boolean;
  imageToShareLoaded: boolean;
  showConfirmationButtons: boolean;
  setupToDelete: SetupRecord | EmptyRecord;
  editHistory: boolean;
  loadingHistory: boolean;
  showEditHistoryOverlay: boolean;
  showDeleteHistoryElementModal: boolean;
  stateForDeleteHistoryElement: Record<string, unknown>;
  showOtherParts: boolean;
  showResetProgressBar: boolean;
  resetProgressBarDescriptionDetails: boolean;
  showNegativeResetWarning: boolean;
  propsForResetProgressBar: { setupId?: number | string; [field: string]: unknown };
  customReset: string;
}

/** Given, where 0 counts: not missing, null or an empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The setup to show first: the params' index as a number; missing, −1 or no number is 0. */
export function startIndex(value: unknown): number {
  if (!isGiven(value)) return 0;
  const index = Number(value);
  return Number.isInteger(index) && index > 0 ? index : 0;
}

export function initialState(params: NavigationParams): SetupsState {
  return {
    setupIndex: startIndex(params.setup.setupIndex),
    partIndex: 0,
    settingIndex: 0,
    initialLoad: true,
    loading: false,
    showQuickEditToolTip: false,
    showZazodToolTip: false,
    showKnowHowToolTip: false,
    edit: false,
    value: {},
    showFormError: false,
    editNotes: false,
    notesValue: ' - ',
    keyboardPadding: false,
    showComments: false,
    showHighFives: false,
    capture: false,
    imageToShareLoaded: false,
    showConfirmationButtons: false,
    setupToDelete: {},
    editHistory: false,
    loadingHistory: false,
    showEditHistoryOverlay: false,
    showDeleteHistoryElementModal: false,
    stateForDeleteHistoryElement: {},
    showOtherParts: false,
    showResetProgressBar: false,
    resetProgressBarDescriptionDetails: false,
    showNegativeResetWarning: false,
    propsForResetProgressBar: {},
    customReset: '',
  };
}

export type SetupsEvent =
  | { type: 'initialLoadDone' }
  | { type: 'partShown'; partIndex: number }
  | { type: 'toolTipShown'; tip: ToolTip | null }
  | { type: 'otherPartsOpened' }
  /** A move to another setup; a settled pager also clears the keyboard room. */
  | { type: 'setupShown'; setupIndex: number; partIndex: number; settled: boolean }
  /** Opening or closing a card's menu, switching the part. */
  | { type: 'panelsClosed' }
  /** Leaving by a tab of the bottom bar. */
  | { type: 'tabLeft' }
  | { type: 'loading'; on: boolean }
  | { type: 'deleteAsked'; setup: SetupRecord }
  | { type: 'deleteClosed' }
  | { type: 'deleted'; setupIndex: number }
  | { type: 'setupIndex'; setupIndex: number }
  /** Quick edit, its picks, its form error and the wet switch. */
  | { type: 'quickEdit'; change: QuickEditChange }
  /** The maintenance, history and adjustment panels set their own fields. */
  | { type: 'panelFields'; fields: Partial<SetupsState> }
  /** Notes, in-use, comments, high fives and the share picture (social/logic.ts). */
  | { type: 'social'; change: Partial<SetupsState> };

export type QuickEditChange = Partial<
  Pick<
    SetupsState,
    | 'edit'
    | 'value'
    | 'showFormError'
    | 'editNotes'
    | 'editHistory'
    | 'showComments'
    | 'showHighFives'
  >
>;

const PANELS_CLOSED = { edit: false, editNotes: false, showComments: false, showHighFives: false };

export function reduce(state: SetupsState, event: SetupsEvent): SetupsState {
  switch (event.type) {
    case 'initialLoadDone':
      return { ...state, initialLoad: false };
    case 'partShown':
      return { ...state, partIndex: event.partIndex };
    case 'toolTipShown':
      return {
        ...state,
        showQuickEditToolTip: event.tip === 'quickEdit',
        showZazodToolTip: event.tip === 'zazod',
        showKnowHowToolTip: event.tip === 'knowHow',
      };
    case 'otherPartsOpened':
      return { ...state, ...PANELS_CLOSED, showOtherParts: true };
    case 'setupShown':
      return {
        ...state,
        ...PANELS_CLOSED,
        setupIndex: event.setupIndex,
        partIndex: event.partIndex,
        keyboardPadding: event.settled ? false : state.keyboardPadding,
      };
    case 'panelsClosed':
      return { ...state, ...PANELS_CLOSED };
    case 'tabLeft':
      return { ...state, edit: false, showComments: false, showHighFives: false };
    case 'loading':
      return { ...state, loading: event.on };
    case 'deleteAsked':
      return {
        ...state,
        ...PANELS_CLOSED,
        setupToDelete: event.setup,
        showConfirmationButtons: true,
      };
    case 'deleteClosed':
      return { ...state, showConfirmationButtons: false };
    case 'deleted':
      return { ...state, setupIndex: event.setupIndex, showConfirmationButtons: false };
    case 'setupIndex':
      return { ...state, setupIndex: event.setupIndex };
    case 'quickEdit':
      return { ...state, ...event.change };
    case 'panelFields':
      return { ...state, ...event.fields };
    case 'social':
      return { ...state, ...event.change };
  }
}

/** The list as the params hold it, when it is one. */
export function setupList(params: NavigationParams): SetupRecord[] | null {
  const list = params.setup.setups;
  return Array.isArray(list) ? list : null;
}

/** The position shown: the state's, or the last record when the list has shrunk below it. */
export function shownIndex(setupIndex: number, length: number): number {
  return length > 0 && setupIndex > length - 1 ? length - 1 : setupIndex;
}

/** The carousel draws the shown card and its neighbours; the others wait until they are next. */
export function drawsCard(index: number, shown: number): boolean {
  return Math.abs(index - shown) <= 1;
}

/** Position of the last part of a type; −1 when the setup has none. */
export function lastPartOfType(setup: SetupRecord | undefined, type: MainPartType): number {
  const parts = Array.isArray(setup?.parts) ? setup.parts : [];
  for (let i = parts.length - 1; i >= 0; i -= 1) if (parts[i]?.partType === type) return i;
  return -1;
}

/** The part a newly shown setup starts on: its fork, else its first part. */
export function forkIndex(setup: SetupRecord | undefined): number {
  return Math.max(lastPartOfType(setup, 'Fork'), 0);
}

/** A page the pager can settle on for a requested move. */
export function pagerTarget(target: number, length: number): number {
  return Math.min(Math.max(target, 0), Math.max(length - 1, 0));
}

export function settledPage(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/** The record the delete confirmation is about; none before the menu's Delete was pressed. */
export function recordToDelete(setupToDelete: SetupsState['setupToDelete']): SetupRecord | null {
  return 'sId' in setupToDelete ? (setupToDelete as SetupRecord) : null;
}

export function indexAfterDelete(removedAt: number): number {
  return removedAt === 0 ? 0 : removedAt - 1;
}

export type DrawCase = 'carousel' | 'empty' | 'resetDialog' | 'capture' | 'nothing';

export function drawCase(
  list: SetupRecord[] | null,
  shown: SetupRecord | undefined,
  state: Pick<SetupsState, 'capture' | 'showResetProgressBar' | 'propsForResetProgressBar'>,
): DrawCase {
  const free = !state.capture && !state.showResetProgressBar;
  if (list && list.length > 0 && free) return 'carousel';
  if (list && list.length === 0 && free) return 'empty';
  if (
    state.showResetProgressBar &&
    shown !== undefined &&
    Number(shown.sId) === Number(state.propsForResetProgressBar.setupId)
  ) {
    return 'resetDialog';
  }
  return state.capture ? 'capture' : 'nothing';
}

const TRAINING_TOOL_TIPS = [
  'createTrainingToolTipSeen',
  'startTrainingToolTipSeen',
  'trainingReadingSectionToolTipSeen',
  'trainingSlowmoToolTipSeen',
] as const satisfies readonly ToolTipFlag[];

/** The screen's tool tips in the order the mount considers them, each with its flag and type. */
const TOOL_TIP_ORDER: readonly ToolTip[] = ['quickEdit', 'zazod', 'knowHow'];

export const TOOL_TIPS: Readonly<Record<ToolTip, { flag: ToolTipFlag; type: ToolTipType }>> = {
  quickEdit: { flag: 'quickEditToolTipSeen', type: 'quickEditToolTip' },
  zazod: { flag: 'zazodToolTipSeen', type: 'zazodToolTip' },
  knowHow: { flag: 'knowHowToolTipSeen', type: 'knowHowToolTip' },
};

/** The one tool tip the mount turns on: only flags exactly false, held back by a training goal. */
export function dueToolTip(special: SpecialParams): ToolTip | null {
  const trainingSeen = TRAINING_TOOL_TIPS.every((flag) => Boolean(special[flag]));
  if (special.priorityTraining && !trainingSeen) return null;
  return TOOL_TIP_ORDER.find((tip) => special[TOOL_TIPS[tip].flag] === false) ?? null;
}

/** The tool tip that follows an acknowledged one, whatever the training goal. */
export function toolTipAfter(acknowledged: ToolTip, special: SpecialParams): ToolTip | null {
  const next = TOOL_TIP_ORDER[TOOL_TIP_ORDER.indexOf(acknowledged) + 1];
  return next !== undefined && special[TOOL_TIPS[next].flag] === false ? next : null;
}

const NAME_CUT = 16;
const LOCATION_CUT = 30;
const PART_LINE_CUT = 65;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The name line: whole below 16 units, else 16 units and "..."; nothing given shows "...". */
export function headerName(name: unknown): string {
  const text = asText(name);
  if (text.length === 0) return '...';
  return text.length < NAME_CUT ? text : `${text.slice(0, NAME_CUT)}...`;
}

/** The location line: nothing when missing, whole below 30 units, else 30 units and "...". */
export function headerLocation(location: unknown): string {
  const text = asText(location);
  return text.length < LOCATION_CUT ? text : `${text.slice(0, LOCATION_CUT)}...`;
}

export interface PartLine {
  text: string;
  /** The part counts from the middle: the two-arrow marker shows. */
  middle: boolean;
  /** Position in the part-type icons: 0 tyres, 1 fork, 2 shock. */
  icon: 0 | 1 | 2;
}

/** The part model line; null draws an empty row. */
export function partLine(part: PartRecord | undefined): PartLine | null {
  if (!part) return null;
  const middle = Boolean(part.middleCountingSystem);
  let text = '';
  if (part.brandName) {
    const pieces = [part.brandName, part.modelName];
    if (part.year !== '') pieces.push(part.year);
    text = pieces.join(' - ');
    if (text.length > PART_LINE_CUT) text = `${text.slice(0, PART_LINE_CUT)}...`;
  } else if (!middle) {
    return null;
  }
  const icon = part.partType === 'Fork' ? 1 : part.partType === 'Shock' ? 2 : 0;
  return { text, middle, icon };
}

export type PartButton = 'fork' | 'shock' | 'tires';

export const PART_TYPE_OF: Record<PartButton, MainPartType> = {
  fork: 'Fork',
  shock: 'Shock',
  tires: 'Tires',
};

export function partButtons(hardtail: unknown): readonly PartButton[] {
  return hardtail === true ? ['fork', 'tires'] : ['fork', 'shock', 'tires'];
}

/** French labels are longer, Spanish ones longer still. */
export function partLabelSize(language: string): 'normal' | 'small' | 'smaller' {
  return language === 'fr' ? 'small' : language === 'es' ? 'smaller' : 'normal';
}

/** The card is dimmed behind a pending adjustment, a confirmation or a message. */
export function dimmed(conditions: {
  updatedSettings: unknown;
  showConfirmationButtons: boolean;
  showConnectivityError: boolean;
  showNegativeResetWarning: boolean;
}): boolean {
  return (
    isGiven(conditions.updatedSettings) ||
    conditions.showConfirmationButtons ||
    conditions.showConnectivityError ||
    conditions.showNegativeResetWarning
  );
}

/** A dialog or the connectivity message shows: the tool tips step aside until it closes. */
export function toolTipsCovered(conditions: {
  showConfirmationButtons: boolean;
  showConnectivityError: boolean;
  showEditHistoryOverlay: boolean;
  showDeleteHistoryElementModal: boolean;
}): boolean {
  return (
    conditions.showConfirmationButtons ||
    conditions.showConnectivityError ||
    conditions.showEditHistoryOverlay ||
    conditions.showDeleteHistoryElementModal
  );
}

/** Whether the menu offers "Edit maintenance": the setup has any maintenance item. */
export function hasMaintenance(setup: SetupRecord, params: NavigationParams): boolean {
  const copy = copyOf(setup);
  const { chosenMaintenance } = CollectChosenMaintenance(
    copy,
    copy.parts,
    copy.otherMaintenances,
    copy.otherParts,
    freshMaintenanceTemplate(),
    params,
  );
  return chosenMaintenance.length > 0;
}

// The home tab's steps are shared with the other main screens.
export { cacheCopy, notificationsAfterLoad } from '@/hooks/leaveForHome';

export type Exit = 'copy' | 'editAll' | 'fork' | 'shock' | 'tires' | 'partModels' | 'maintenance';

export interface ExitPlan {
  route: SignedInRoute;
  /** Copy and edit all close the menu before they look for the network. */
  closesMenuFirst: boolean;
  /** Written on the record itself. */
  record: Pick<SetupRecord, 'indexManageSetups'>;
  special: Partial<SpecialParams>;
  setup: Partial<SetupParams>;
  maintenance: Partial<MaintenanceParams>;
}

/** What an exit writes into the params for the shown record R, and where it goes. */
export function exitPlan(exit: Exit, R: SetupRecord, setupIndex: number): ExitPlan {
  const names = { name: R.name, nameSub: R.locationName };
  const wizard = {
    special: {
      ...names,
      hardtail: R.hardtail,
      picToUpload: R.imageURL,
      comingFromManageSetups: true,
    },
    setup: { setupId: R.sId, setup: R, tempNewSetupPart: false as const },
    maintenance: { tempMaintenance: false as const },
  };
  switch (exit) {
    case 'copy':
      return {
        route: 'NewSetup',
        closesMenuFirst: true,
        record: {},
        special: { ...wizard.special, mode: 'copy' },
        setup: wizard.setup,
        maintenance: wizard.maintenance,
      };
    case 'editAll':
      return {
        route: 'NewSetup',
        closesMenuFirst: true,
        record: { indexManageSetups: setupIndex },
        special: { ...wizard.special, mode: 'edit' },
        setup: wizard.setup,
        maintenance: wizard.maintenance,
      };
    case 'fork':
    case 'shock':
    case 'tires':
      return {
        route: 'NewSetupPart',
        closesMenuFirst: false,
        record: { indexManageSetups: setupIndex },
        special: {
          mode: 'edit',
          editForkOnly: exit === 'fork',
          editShockOnly: exit === 'shock',
          editTiresOnly: exit === 'tires',
          terrain: R.terrainCategory,
          ...names,
          picToUpload: R.imageURL,
        },
        setup: { setup: R, setupId: R.sId },
        maintenance: { tempMaintenance: false },
      };
    case 'partModels':
      return {
        route: 'PartPicker',
        closesMenuFirst: false,
        record: { indexManageSetups: setupIndex },
        special: { editPartsOnly: true, hardtail: R.hardtail === true, ...names },
        setup: { setup: R, setupId: R.sId },
        maintenance: {},
      };
    case 'maintenance':
      return {
        route: 'MaintenancePicker',
        closesMenuFirst: false,
        record: { indexManageSetups: setupIndex },
        special: { editMaintenanceOnly: true, ...names },
        setup: { setup: R, setupId: R.sId },
        maintenance: {
          stravaImportStartingTime: R.stravaImportStartingTime,
          tempMaintenance: {},
          chosenMaintenance: [],
        },
      };
  }
}
