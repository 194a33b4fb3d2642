// Until the setting entry lands, its FORK and SHOCK steps' easy-setup buttons stand in on its
// placeholder: they write what the setting entry writes before it opens the guide.
import { goTo } from '@/navigation/goTo';
import { sessionParams, touch } from '@/navigation/sessionParams';

export const GUIDE_PARTS = [1, 2] as const;

export function openGuideAs(part: (typeof GUIDE_PARTS)[number]): void {
  const { setup, special } = sessionParams();
  special.singlePartEdit = special.editForkOnly === true || special.editShockOnly === true;
  setup.partIndex = part;
  setup.middleCountingSystem = false;
  setup.tempNewSetupPart = { value: {}, active: {}, wentBack: 0 };
  touch();
  goTo('EasySetupGuideForkShock');
}
