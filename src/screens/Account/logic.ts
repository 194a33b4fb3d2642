import type { NavigationParams } from '@/model/NavigationParams';
import { showsServicePartnerBanner } from '@/services/ads/servicePartnerBanner';
import type { AdRecord } from '@/services/ads/types';
import type { NotifEntry } from '@/services/push/NotifInfoStore';
import type { DashboardFigures } from './dashboard';
import type { ToolTipFlags } from './toolTips';

type Notice = { typeOfNotif?: unknown; seen?: unknown; nId?: unknown; setupId?: unknown };

/** A non-list reads as no notifications. */
const notices = (value: unknown): Notice[] =>
  Array.isArray(value) ? value.filter((n): n is Notice => n !== null && typeof n === 'object') : [];

/** The bell's badge: only a `seen` of exactly false counts. */
export function unseenCount(notifications: unknown): number {
  return notices(notifications).filter((n) => n.seen === false).length;
}

/** Surveys whose `seen` is not true (false, missing or empty). */
export function openSurveys(notifications: unknown): Notice[] {
  return notices(notifications).filter((n) => n.typeOfNotif === 'Survey' && n.seen !== true);
}

export function surveyHandOffDue(params: NavigationParams, showOptInMail: boolean): boolean {
  return (
    params.general.onboardingSeen === true &&
    !showOptInMail &&
    openSurveys(params.notifications).length > 0
  );
}

const SKILLS = ['beginner', 'intermediate', 'pro', 'wc'] as const;
export type SkillKey = (typeof SKILLS)[number];

export interface ProfileLine {
  weight: string;
  weightUnit: 'lbs' | 'kg';
  /** Nothing for a level the catalogue has no text for. */
  skill: SkillKey | null;
  height: string;
  heightUnit: 'inch' | 'cm';
}

export function profileLine(profile: NavigationParams['profile']): ProfileLine {
  const imperial = profile.imperial === true;
  const level = profile.skillLevel;
  return {
    weight: `${profile.weight ?? ''}`,
    weightUnit: imperial ? 'lbs' : 'kg',
    skill: (SKILLS as readonly unknown[]).includes(level) ? (level as SkillKey) : null,
    height: `${profile.height ?? ''}`,
    heightUnit: imperial ? 'inch' : 'cm',
  };
}

/** A pressed push is acted on once: by its sequence number, not by the entry it left behind. */
export function pressToAct(
  entry: (NotifEntry & { pressId?: number }) | null | undefined,
  lastActed: number | null,
): number | null {
  if (!entry || Object.keys(entry).length === 0) return null;
  const id = entry.pressId;
  if (id === undefined || id === lastActed) return null;
  return id;
}

/** The onboarding hides the bar, the home tool tips and the banner until it ends. */
export function onboardingRuns(
  onboardingSeen: unknown,
  state: Pick<AccountState, 'showOnboarding' | 'showOptInMail'>,
): boolean {
  return onboardingSeen !== true && (state.showOnboarding || state.showOptInMail);
}

/**
 * The partner banner: only for a rider who finished the onboarding at an earlier start. The
 * onboarding ends with `showOnboarding` off for good, so a home screen that ran it keeps the
 * banner hidden until it is built anew.
 */
export function partnerBannerAd(
  adInfo: unknown,
  onboardingSeen: unknown,
  state: Pick<AccountState, 'showOnboarding' | 'showOptInMail'>,
): AdRecord | null {
  const shows =
    onboardingSeen === true &&
    !state.showOptInMail &&
    state.showOnboarding &&
    showsServicePartnerBanner(adInfo);
  return shows ? (adInfo as AdRecord) : null;
}

export type OnboardingView = 'welcome' | 'levelUp' | 'goal' | 'optIn' | null;

/** Which onboarding view is drawn; none once the onboarding was seen. */
export function onboardingViewOf(
  onboardingSeen: unknown,
  state: Pick<AccountState, 'showOnboarding' | 'showOptInMail' | 'onboardingView'>,
): OnboardingView {
  if (onboardingSeen === true) return null;
  if (state.showOnboarding) {
    if (state.onboardingView < 1) return 'welcome';
    if (state.onboardingView === 1) return 'levelUp';
    if (state.onboardingView === 2) return 'goal';
    return null;
  }
  return state.showOptInMail ? 'optIn' : null;
}

export type OpenList = 'setups' | 'maintenance' | null;

export interface AccountState extends ToolTipFlags {
  loading: boolean;
  showOnboarding: boolean;
  onboardingView: number;
  showOptInMail: boolean;
  priorityTraining: boolean;
  showConnectivityError: boolean;
  showConnectivityErrorExplore: boolean;
  openList: OpenList;
  figures: DashboardFigures | null;
}

export const initialState: AccountState = {
  loading: false,
  showOnboarding: true,
  onboardingView: 0,
  showOptInMail: false,
  priorityTraining: true,
  showConnectivityError: false,
  showConnectivityErrorExplore: false,
  showNewSetupToolTip: false,
  showZazodToolTip: false,
  showKnowHowToolTip: false,
  showTrainingToolTip: false,
  openList: null,
  figures: null,
};

export type AccountEvent =
  | { type: 'dashboard'; figures: DashboardFigures; toolTips: ToolTipFlags }
  | { type: 'toggleList'; list: 'setups' | 'maintenance' }
  | { type: 'closeLists' }
  | { type: 'loading'; on: boolean }
  | { type: 'overlay'; which: Overlay; on: boolean }
  | { type: 'toolTipOff'; which: keyof ToolTipFlags }
  | { type: 'nextViewIntro' }
  | { type: 'nextOnboardingView' }
  | { type: 'setPriorityState' }
  | { type: 'quitOnboarding' };

export type Overlay = 'showConnectivityError' | 'showConnectivityErrorExplore';

/** What a return to the screen runs: nothing, the dashboard, or the whole mount step. */
export type ReturnMode = 'none' | 'refresh' | 'mount';

/** The mount step includes the dashboard, so once asked for it stays. */
export function armReturn(current: ReturnMode, wanted: 'refresh' | 'mount'): ReturnMode {
  return current === 'mount' ? 'mount' : wanted;
}

export function reduce(state: AccountState, event: AccountEvent): AccountState {
  switch (event.type) {
    case 'dashboard':
      return { ...state, figures: event.figures, ...event.toolTips };
    case 'toggleList': {
      if (state.openList === event.list) return { ...state, openList: null };
      // A list opens only when there is a setup to list.
      if ((state.figures?.setupsToShow.length ?? 0) === 0) return state;
      return { ...state, openList: event.list };
    }
    case 'closeLists':
      return state.openList === null ? state : { ...state, openList: null };
    case 'loading':
      return { ...state, loading: event.on };
    case 'overlay':
      return { ...state, [event.which]: event.on };
    case 'toolTipOff':
      return { ...state, [event.which]: false };
    case 'nextViewIntro':
      return { ...state, onboardingView: state.onboardingView + 1 };
    case 'nextOnboardingView':
      // Leaving the goal view opens the opt-in view.
      return state.onboardingView > 1
        ? {
            ...state,
            showOnboarding: false,
            showOptInMail: true,
            onboardingView: state.onboardingView + 1,
          }
        : { ...state, onboardingView: state.onboardingView + 1 };
    case 'setPriorityState':
      return { ...state, priorityTraining: !state.priorityTraining };
    case 'quitOnboarding':
      return {
        ...state,
        showOptInMail: false,
        showNewSetupToolTip: false,
        showTrainingToolTip: false,
      };
  }
}
