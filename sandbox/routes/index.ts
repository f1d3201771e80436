// Every back-end endpoint of the sandbox, below the configured base path.
import type { Route } from '../lib/router';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { depositRoutes } from './deposit';
import { paymentRoutes } from './payment';
import { pointRoutes } from './point';
import { productRoutes } from './product';
import { transactionRoutes } from './transaction';
import { ulasanRoutes } from './ulasan';
import { validationRoutes } from './validation';
import { voucherRoutes } from './voucher';

/**
 * Joins the route lists of the endpoint modules into the one array that describes the back end; a
 * new module's routes become part of it only once they are imported and spread here.
 */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...transactionRoutes,
  ...depositRoutes,
  ...productRoutes,
  ...paymentRoutes,
  ...validationRoutes,
  ...voucherRoutes,
  ...pointRoutes,
  ...contentRoutes,
  ...ulasanRoutes,
];
