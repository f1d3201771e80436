// The client's public address as last learned from the IP-echo service.
import { SharedManager } from './shared_manager';

const IP_KEY = 'my_ip_address';

export class IPAddressUtils {
  /** The stored address, or the empty text when none is stored. */
  static async getIPAddress(): Promise<string> {
    return (await SharedManager.text().read(IP_KEY)) ?? '';
  }

  static async setIPAddress(address: string): Promise<void> {
    await SharedManager.text().store(IP_KEY, address);
  }
}
