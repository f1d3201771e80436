// Every back-end service of the app wired to a sandbox back end started on a free port, the way the app
// wires them, for tests that talk to it over real HTTP. Requests go through a recording transport.
import { loadFlavorConfig } from '../../../../build/flavor_config';
import { startSandbox, type SandboxHandle } from '../../../../sandbox/server';
import { Api } from '../../data/api';
import { BaseAPI } from '../../data/base_api';
import { AuthService } from '../auth_service';
import { BlogService } from '../blog_service';
import { ConfigService } from '../config_service';
import { DepositService } from '../deposit_service';
import { FlashSaleService } from '../flash_sale_service';
import { IPAddressServices } from '../ip_address_services';
import { PaymentMethodService } from '../payment_method_service';
import { PaymentService } from '../payment_service';
import { PointService } from '../point_service';
import { PriceService } from '../price_service';
import { ProductService } from '../product_service';
import { PromoService } from '../promo_service';
import { SliderService } from '../slider_service';
import { TransactionService } from '../transaction_service';
import { UlasanService } from '../ulasan_service';
import { ValidationService } from '../validation_service';
import { VoucherService } from '../voucher_service';
import { RecordingTransport } from './recording_transport';

export interface Services {
  auth: AuthService; ip: IPAddressServices; trx: TransactionService; deposit: DepositService; slider: SliderService;
  product: ProductService; price: PriceService; method: PaymentMethodService; validation: ValidationService;
  voucher: VoucherService; payment: PaymentService; point: PointService; blog: BlogService; promo: PromoService;
  config: ConfigService; flash: FlashSaleService; ulasan: UlasanService;
}

export interface SandboxServices {
  readonly sandbox: SandboxHandle;
  readonly transport: RecordingTransport;
  /** Base URL of the back end, with its base path. */
  readonly host: string;
  readonly api: Api;
  /** The token sent as "Authorization"; tests may change it. */
  readonly session: { token: string };
  readonly services: Services;
}

/** Starts a sandbox (with `clock` as its time) and the services of the first storefront over it. */
export async function startSandboxServices(options: { clock?: () => number; token: string }): Promise<SandboxServices> {
  const sandbox = await startSandbox({ port: 0, clock: options.clock });
  const config = loadFlavorConfig();
  const row = config.flavors.velmora;
  const host = sandbox.url + new URL(row.baseUrl).pathname;
  const api = new Api(host, sandbox.url + new URL(config.ipEchoUrl).pathname + '?format=json');
  const transport = new RecordingTransport();
  const session = { token: options.token };
  const client = new BaseAPI(api, {
    transport,
    access: () => ({ apiKey: row.apiKey, signatureSecret: config.signatureSecret, name: 'Velmora' }),
    ipAddress: async () => '127.0.0.1',
    token: async () => session.token,
    version: async () => '1.0.0',
    clearSession: async () => {},
    openLogin: () => {},
    log: () => {},
    sendTimeoutMs: 5000,
    receiveTimeoutMs: 5000,
  });
  const services: Services = {
    auth: new AuthService(client), ip: new IPAddressServices(client), trx: new TransactionService(client),
    deposit: new DepositService(client), slider: new SliderService(client), product: new ProductService(client),
    price: new PriceService(client), method: new PaymentMethodService(client), validation: new ValidationService(client),
    voucher: new VoucherService(client), payment: new PaymentService(client), point: new PointService(client),
    blog: new BlogService(client), promo: new PromoService(client), config: new ConfigService(client),
    flash: new FlashSaleService(client), ulasan: new UlasanService(client),
  };
  return { sandbox, transport, host, api, session, services };
}
