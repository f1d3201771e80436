import { FilterBaseModel } from './filter_base_model';

/** Body of the voucher list: the base keys alone. */
export class FilterVoucherModel extends FilterBaseModel {}
