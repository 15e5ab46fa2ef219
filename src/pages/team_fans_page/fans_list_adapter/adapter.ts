import { fansListAdapter } from '../../shared/fans/fans_list_adapter';
import { FansItemComponent } from '../fans_item_component/component';

export const FansListAdapter = fansListAdapter(FansItemComponent);
