// The public IP-echo service's answer: the client's own address.
import { root, text, type Json } from '../json_read';

export class IPAddressModel {
  constructor(readonly ip: string = '') {}

  static fromJson(json: Json): IPAddressModel {
    return new IPAddressModel(text(root(json), 'ip'));
  }

  toJson(): Json {
    return { ip: this.ip };
  }
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * True for an IPv4 literal (dotted decimal, no leading zeros) or an IPv6 literal (no zone), at most 45
 * characters. The echo's answer becomes a request header and signature input on every request, so
 * anything else (CR/LF, non-Latin-1 text, a host name) is not kept.
 */
export function isIpLiteral(value: string): boolean {
  if (value.length === 0 || value.length > 45) return false;
  if (IPV4.test(value)) return true;
  if (!value.includes(':') || !/^[0-9A-Fa-f:.]+$/.test(value)) return false;
  // The URL parser implements the full IPv6 grammar ("::", embedded IPv4 tail).
  try {
    new URL(`http://[${value}]/`);
    return true;
  } catch {
    return false;
  }
}

/** The address to store: the echo's "ip" when it is an IP literal, else the empty text. */
export function storableIp(model: IPAddressModel): string {
  return isIpLiteral(model.ip) ? model.ip : '';
}
