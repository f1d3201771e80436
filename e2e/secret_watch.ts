// Keeps secrets out of the browser console: everything the page logs during a test is compared with the
// secrets it knows (the configuration's keys and signing secret, the seeded passwords and tokens, the
// one-time code) and those it sends (its token, API key and signature headers, the passwords and codes
// in its request bodies). A hit fails the test and names the kind of secret, never its value.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page, Request } from '@playwright/test';
import type { FlavorConfigFile } from '../build/flavor_config';
import { OTP_CODE, seedMembers } from '../sandbox/seed/members';

/** The configuration the end-to-end builds and the sandbox use (written by the global setup). */
const E2E_CONFIG = '.tmp/flavors.e2e.json';

/** Shorter values (a "1" flag, a two-letter code) would match harmless text. */
const MIN_LENGTH = 6;

const SECRET_HEADERS: Readonly<Record<string, string>> = {
  authorization: 'token',
  'api-key': 'API key',
  'x-client-signature': 'signature',
};

const SECRET_FIELD = /pass|otp|token|pin|kode/i;

type Secrets = Map<string, string>;

function knownSecrets(): Secrets {
  const secrets: Secrets = new Map();
  const cfg = JSON.parse(readFileSync(resolve(E2E_CONFIG), 'utf8')) as FlavorConfigFile;
  secrets.set(cfg.signatureSecret, 'signing secret');
  for (const row of Object.values(cfg.flavors)) secrets.set(row.apiKey, 'API key');
  for (const m of seedMembers({ now: 0, origin: 'http://127.0.0.1' })) {
    if (m.password) secrets.set(m.password, 'password');
    secrets.set(m.fixedToken, 'token');
  }
  secrets.set(OTP_CODE, 'one-time code');
  return secrets;
}

function addSent(secrets: Secrets, value: string, kind: string): void {
  const v = value.trim();
  if (v.length >= MIN_LENGTH) secrets.set(v, kind);
}

/** The secret header values and body fields of one request. */
function collectSent(secrets: Secrets, req: Request): void {
  for (const [name, value] of Object.entries(req.headers())) {
    const kind = SECRET_HEADERS[name.toLowerCase()];
    if (!kind) continue;
    addSent(secrets, value, kind);
    addSent(secrets, value.replace(/^Bearer\s+/i, ''), kind);
  }
  const body = req.postData();
  if (!body) return;
  try {
    const json: unknown = JSON.parse(body);
    if (json && typeof json === 'object') {
      for (const [k, v] of Object.entries(json as Record<string, unknown>)) {
        if (SECRET_FIELD.test(k) && typeof v === 'string') addSent(secrets, v, k);
      }
    }
    return;
  } catch {
    // a multipart form: read its named parts below
  }
  for (const m of body.matchAll(/name="([^"]+)"\r?\n\r?\n([^\r\n]*)/g)) {
    if (SECRET_FIELD.test(m[1])) addSent(secrets, m[2], m[1]);
  }
}

export interface SecretWatch {
  /** What of the console carried a secret: "console message 3 carried the password". */
  leaks(): string[];
}

export function watchSecrets(page: Page): SecretWatch {
  const secrets = knownSecrets();
  const logged: string[] = [];
  page.on('console', (msg) => {
    logged.push(msg.text());
  });
  page.on('pageerror', (err) => logged.push(`${err.message}\n${err.stack ?? ''}`));
  page.on('request', (req) => collectSent(secrets, req));
  return {
    leaks() {
      const found: string[] = [];
      logged.forEach((text, i) => {
        for (const [secret, kind] of secrets) {
          if (text.includes(secret)) found.push(`console message ${i + 1} carried the ${kind}`);
        }
      });
      return found;
    },
  };
}
