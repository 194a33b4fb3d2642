import { LoadingLayer } from '@/components/LoadingLayer';
import { SetupsStyles } from '@/styles/SetupsStyles';

/** The cards' spinner while a load or a save runs. */
export function LoadingIcon({ loading }: { loading: boolean }) {
  return <LoadingLayer shown={loading} style={SetupsStyles.loadingIcon} testID="setups-loading" />;
}
