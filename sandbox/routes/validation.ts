// The destination-account check of operators that require one ("cek_username").
import { textField } from '../lib/fields';
import { ok, refuse } from '../lib/http';
import type { Route } from '../lib/router';

export type AccountCheck = { valid: true; username: string } | { valid: false; message: string };

/** Named accounts of the seeded games; any other well-formed id is a valid account with a generated name. */
const KNOWN: Record<string, string> = {
  '12345678': 'SandboxHero',
  '98765432': 'NinjaSandbox',
  '12345678901': 'BUDI SANTOSO / R1 900VA',
};

const CHECKS: Record<string, { id: RegExp; zone?: RegExp; name: (id: string) => string }> = {
  'mobile-legends': { id: /^\d{6,12}$/, zone: /^\d{3,5}$/, name: (id) => `Player${id.slice(-4)}` },
  'free-fire': { id: /^\d{6,12}$/, name: (id) => `FF_${id.slice(-4)}` },
  pln: { id: /^\d{11,12}$/, name: (id) => `PELANGGAN ${id.slice(-4)} / R1 1300VA` },
};

/** A blocked id, so the refusal can be tried: it is well formed but has no account. */
export const UNKNOWN_ACCOUNT = '00000000';

export function checkAccount(kind: string, userId: string, zoneId: string): AccountCheck {
  const rule = CHECKS[kind];
  if (!rule) return { valid: false, message: 'Jenis pengecekan akun tidak dikenal' };
  if (!rule.id.test(userId) || /^0+$/.test(userId)) return { valid: false, message: 'Akun tidak ditemukan' };
  // The zone is optional: the app sends it before the order confirmation but not always after it.
  if (zoneId !== '' && rule.zone && !rule.zone.test(zoneId)) return { valid: false, message: 'Zone ID tidak valid' };
  return { valid: true, username: KNOWN[userId] ?? rule.name(userId) };
}

export const validationRoutes: Route[] = [
  {
    method: 'POST', path: '/transaksi/cek/validasi', access: 'member',
    handle({ body }) {
      const result = checkAccount(textField(body, 'cek_validasi') ?? '', (textField(body, 'user_id') ?? '').trim(), (textField(body, 'zone_id') ?? '').trim());
      return result.valid
        ? ok({ is_valid: true, username: result.username }, 'Akun ditemukan')
        : refuse(result.message, { is_valid: false, username: '' });
    },
  },
];
