import { FilterBaseModel } from './filter_base_model';

/** Body of the deposit list: the base keys alone. */
export class FilterDepositModel extends FilterBaseModel {}
