import { ButtonColumn } from '@/components/ButtonColumn';
import { useEasySetupGuideForkShock } from './useEasySetupGuideForkShock';

/** The fork and shock guide's way back into the setting entry; the guide itself comes later. */
export function EasySetupGuideForkShock() {
  const s = useEasySetupGuideForkShock();
  return (
    <ButtonColumn
      testID="screen-EasySetupGuideForkShock"
      buttons={[{ label: s.backLabel, onPress: s.back, testID: 'guide-back', secondary: true }]}
    />
  );
}
