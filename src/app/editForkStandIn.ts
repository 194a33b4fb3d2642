import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { sessionParams, touch } from '@/navigation/sessionParams';
import { GetData, StorageKeys } from '@/services/storage';

/**
 * Until the setup card's single-part edit lands, the home placeholder opens the fork of the first
 * setup the same way: the hand-over fields in the params, then the setting entry.
 */
export async function editFirstSetupFork(): Promise<void> {
  const cached = await GetData<SetupRecord[]>(StorageKeys.setups);
  const setup = Array.isArray(cached) ? cached[0] : undefined;
  if (!setup) return;
  const params = sessionParams();
  setup.options = false;
  setup.indexManageSetups = 0;
  Object.assign(params.special, {
    mode: 'edit',
    editForkOnly: true,
    editShockOnly: false,
    editTiresOnly: false,
    terrain: setup.terrainCategory,
    name: setup.name,
    nameSub: setup.locationName,
    picToUpload: setup.imageURL,
  });
  params.setup.setup = setup;
  params.setup.setupId = setup.sId;
  params.maintenance.tempMaintenance = false;
  touch();
  goTo('NewSetupPart');
}
