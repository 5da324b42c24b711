import { createHash, createHmac, hkdfSync, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The server side of the user pool's SRP-6a password sign-in ("USER_SRP_AUTH" followed
 * by the "PASSWORD_VERIFIER" challenge), so a client configured for SRP works against
 * the sandbox too. The group is the 3072-bit MODP prime of RFC 3526 with g = 2.
 */
const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const G = 2n;
const INFO = 'Caldera Derived Key';

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

/** Even-length hex of a positive number, with "00" in front when the top bit is set (two's complement). */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

function sha256Hex(data: Buffer | string): string {
  return createHash('sha256').update(data).digest('hex');
}

function hashOfHex(hex: string): string {
  return sha256Hex(Buffer.from(hex, 'hex'));
}

const K = BigInt('0x' + hashOfHex(padHex(N) + padHex(G)));

/** The pool name in the SRP formulas: the part of the pool id after the region. */
export function srpPoolName(poolId: string): string {
  return poolId.split('_')[1] ?? '';
}

export interface SrpVerifier {
  /** Hex, as handed to the client in "SALT". */
  readonly salt: string;
  readonly verifier: bigint;
}

export function makeVerifier(poolName: string, username: string, password: string): SrpVerifier {
  const salt = randomBytes(16).toString('hex');
  const inner = sha256Hex(`${poolName}${username}:${password}`);
  const x = BigInt('0x' + hashOfHex(padHex(BigInt('0x' + salt)) + inner));
  return { salt, verifier: modPow(G, x, N) };
}

export interface SrpChallenge {
  readonly b: bigint;
  readonly B: bigint;
  readonly A: bigint;
}

/** The server's half of the exchange; null when the client's A is unusable. */
export function startChallenge(srpA: string, verifier: bigint): SrpChallenge | null {
  if (!/^[0-9a-fA-F]+$/.test(srpA)) return null;
  const A = BigInt('0x' + srpA);
  if (A % N === 0n) return null;
  for (;;) {
    const b = BigInt('0x' + randomBytes(32).toString('hex'));
    const B = (K * verifier + modPow(G, b, N)) % N;
    if (B !== 0n) return { b, B, A };
  }
}

export function serverBHex(challenge: SrpChallenge): string {
  return challenge.B.toString(16);
}

/**
 * Checks the client's claim: an HMAC, under the key both sides derived, of the pool
 * name, user id, secret block and timestamp.
 */
export function verifyClaim(input: {
  readonly challenge: SrpChallenge;
  readonly verifier: bigint;
  readonly poolName: string;
  readonly userIdForSrp: string;
  readonly secretBlock: string;
  readonly timestamp: string;
  readonly signature: string;
}): boolean {
  const { challenge, verifier } = input;
  const u = BigInt('0x' + hashOfHex(padHex(challenge.A) + padHex(challenge.B)));
  if (u === 0n) return false;
  const S = modPow(challenge.A * modPow(verifier, u, N), challenge.b, N);
  const key = Buffer.from(
    hkdfSync('sha256', Buffer.from(padHex(S), 'hex'), Buffer.from(padHex(u), 'hex'), INFO, 16),
  );
  const message = Buffer.concat([
    Buffer.from(input.poolName, 'utf8'),
    Buffer.from(input.userIdForSrp, 'utf8'),
    Buffer.from(input.secretBlock, 'base64'),
    Buffer.from(input.timestamp, 'utf8'),
  ]);
  const expected = createHmac('sha256', key).update(message).digest();
  const given = Buffer.from(input.signature, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
