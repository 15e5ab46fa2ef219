import type { AdapterDefinition, AdapterItem } from '../../../framework/page';
import type { BalanceItemModel } from '../../../service_model/income_models';
import { DetailComponent } from '../detail_component/component';
import type { BalanceDetailsState } from '../state';

/** One "detail" item per record of the selected tab, in the server's order. */
function _DetailsConnector(state: BalanceDetailsState): AdapterItem<BalanceItemModel>[] {
  return state.details.of(state.onSelectedTab).map((detail) => ({ type: 'detail', data: detail }));
}

export const DetailsAdapter: AdapterDefinition<BalanceDetailsState> = {
  connector: _DetailsConnector,
  components: { detail: DetailComponent },
};
