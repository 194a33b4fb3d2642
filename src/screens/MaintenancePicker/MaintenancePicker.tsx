import { ButtonColumn } from '@/components/ButtonColumn';
import { useMaintenancePicker } from './useMaintenancePicker';

/** The wizard's maintenance step as far as the setting entry needs it: onward and back. */
export function MaintenancePicker() {
  const s = useMaintenancePicker();
  return (
    <ButtonColumn
      testID="screen-MaintenancePicker"
      buttons={[
        { label: s.forwardLabel, onPress: s.forward, testID: 'maintenance-next' },
        { label: s.backLabel, onPress: s.back, testID: 'maintenance-back', secondary: true },
      ]}
    />
  );
}
