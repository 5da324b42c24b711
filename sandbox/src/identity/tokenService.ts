import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, exportJWK, generateKeyPair, jwtVerify, type JWK } from 'jose';
import { identityOptions, issuer } from './identityConfig.js';

/** What a token is minted for; the claims come from the pool user at that moment. */
export interface TokenSubject {
  readonly sub: string;
  readonly username: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
}

export interface IssuedTokens {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

export interface VerifiedAccess {
  readonly sub: string;
  readonly username: string;
  readonly clientId: string;
  readonly originJti: string;
  readonly scope: string;
}

interface RefreshGrant {
  readonly sub: string;
  readonly clientId: string;
  readonly originJti: string;
  readonly scope: string;
  readonly authTime: number;
  readonly expiresAt: number;
}

type KeyPair = Awaited<ReturnType<typeof generateKeyPair>>;

interface KeyMaterial {
  readonly kid: string;
  readonly privateKey: KeyPair['privateKey'];
  readonly publicKey: KeyPair['publicKey'];
  readonly jwk: JWK;
}

const ALGORITHM = 'RS256';
export const ADMIN_SCOPE = 'aws.cognito.signin.user.admin';

// One key per process: a restarted sandbox invalidates every token, which is what
// a reseeded pool should do anyway.
let keyMaterial: Promise<KeyMaterial> | undefined;

function keys(): Promise<KeyMaterial> {
  keyMaterial ??= (async () => {
    const { privateKey, publicKey } = await generateKeyPair(ALGORITHM, { extractable: true });
    const kid = randomUUID();
    const jwk = { ...(await exportJWK(publicKey)), kid, alg: ALGORITHM, use: 'sig' };
    return { kid, privateKey, publicKey, jwk };
  })();
  return keyMaterial;
}

/** The public key set, served at the issuer's "/.well-known/jwks.json". */
export async function jwks(): Promise<{ keys: JWK[] }> {
  return { keys: [(await keys()).jwk] };
}

const refreshGrants = new Map<string, RefreshGrant>();
// Sign-ins whose tokens are still honoured. Revocation and reset remove entries, so a
// token outlives neither a sign-out nor a reseed even though the signing key stays.
const liveOrigins = new Set<string>();

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

async function signTokens(
  subject: TokenSubject,
  clientId: string,
  originJti: string,
  scope: string,
  authTime: number,
): Promise<{ idToken: string; accessToken: string; expiresIn: number }> {
  const { privateKey, kid } = await keys();
  const options = identityOptions();
  const iat = nowSeconds();
  const exp = iat + options.tokenTtlSeconds;
  const eventId = randomUUID();

  const idClaims: Record<string, unknown> = {
    sub: subject.sub,
    'cognito:username': subject.username,
    origin_jti: originJti,
    event_id: eventId,
    token_use: 'id',
    auth_time: authTime,
  };
  if (subject.phoneNumber !== '') {
    idClaims.phone_number = subject.phoneNumber;
    idClaims.phone_number_verified = true;
  }
  if (subject.email !== '') {
    idClaims.email = subject.email;
    idClaims.email_verified = true;
  }
  if (subject.name !== '') idClaims.name = subject.name;
  for (const [key, value] of Object.entries(subject.attributes)) {
    if (key === 'identities') {
      try {
        idClaims.identities = JSON.parse(value) as unknown;
      } catch {
        idClaims.identities = value;
      }
    } else {
      idClaims[key] = value;
    }
  }

  const idToken = await new SignJWT(idClaims)
    .setProtectedHeader({ alg: ALGORITHM, kid })
    .setIssuer(issuer())
    .setAudience(clientId)
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .setJti(randomUUID())
    .sign(privateKey);

  const accessToken = await new SignJWT({
    sub: subject.sub,
    client_id: clientId,
    origin_jti: originJti,
    event_id: eventId,
    token_use: 'access',
    scope,
    auth_time: authTime,
    username: subject.username,
  })
    .setProtectedHeader({ alg: ALGORITHM, kid })
    .setIssuer(issuer())
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .setJti(randomUUID())
    .sign(privateKey);

  return { idToken, accessToken, expiresIn: options.tokenTtlSeconds };
}

/** A fresh sign-in: new ID, access and refresh tokens sharing one origin. */
export async function issueTokens(
  subject: TokenSubject,
  clientId: string,
  scope: string = ADMIN_SCOPE,
): Promise<IssuedTokens> {
  const originJti = randomUUID();
  const authTime = nowSeconds();
  const signed = await signTokens(subject, clientId, originJti, scope, authTime);
  // Opaque and unguessable, like the real service's encrypted refresh tokens.
  const refreshToken = randomBytes(48).toString('base64url');
  liveOrigins.add(originJti);
  refreshGrants.set(refreshToken, {
    sub: subject.sub,
    clientId,
    originJti,
    scope,
    authTime,
    expiresAt: authTime + identityOptions().refreshTtlSeconds,
  });
  return { ...signed, refreshToken };
}

export type RefreshOutcome =
  | {
      readonly ok: true;
      readonly sub: string;
      readonly idToken: string;
      readonly accessToken: string;
      readonly expiresIn: number;
    }
  | { readonly ok: false; readonly reason: 'invalid' | 'expired' | 'revoked' | 'client' };

/** Looks up a refresh token without using it; the caller decides whether the user may refresh. */
export function refreshGrantSub(refreshToken: string): string | undefined {
  return refreshGrants.get(refreshToken)?.sub;
}

/** New ID and access tokens for a refresh token; the refresh token itself stays valid. */
export async function refreshTokens(
  refreshToken: string,
  clientId: string,
  subject: TokenSubject,
): Promise<RefreshOutcome> {
  const grant = refreshGrants.get(refreshToken);
  if (grant === undefined) return { ok: false, reason: 'invalid' };
  if (grant.clientId !== clientId) return { ok: false, reason: 'client' };
  if (!liveOrigins.has(grant.originJti)) return { ok: false, reason: 'revoked' };
  if (grant.expiresAt <= nowSeconds()) return { ok: false, reason: 'expired' };
  if (grant.sub !== subject.sub) return { ok: false, reason: 'invalid' };
  const signed = await signTokens(subject, clientId, grant.originJti, grant.scope, grant.authTime);
  return { ok: true, sub: grant.sub, ...signed };
}

/** Revokes a refresh token and every access token minted from it. False when the token is unknown or another client's. */
export function revokeRefreshToken(refreshToken: string, clientId: string): boolean {
  const grant = refreshGrants.get(refreshToken);
  if (grant === undefined || grant.clientId !== clientId) return false;
  // The grant stays known so a later use is answered as revoked, not as unknown.
  liveOrigins.delete(grant.originJti);
  return true;
}

/** Signs the user out everywhere: all refresh tokens and the access tokens they produced. */
export function revokeAllForUser(sub: string): void {
  for (const grant of refreshGrants.values()) {
    if (grant.sub === sub) liveOrigins.delete(grant.originJti);
  }
}

export type AccessCheck =
  | { readonly ok: true; readonly access: VerifiedAccess }
  | { readonly ok: false; readonly reason: 'invalid' | 'expired' | 'revoked' };

/** Checks signature, issuer, expiry, token use and revocation of an access token. */
export async function checkAccessToken(token: string): Promise<AccessCheck> {
  const { publicKey } = await keys();
  try {
    const { payload } = await jwtVerify(token, publicKey, {
      issuer: issuer(),
      algorithms: [ALGORITHM],
    });
    const {
      sub,
      username,
      client_id: clientId,
      origin_jti: originJti,
      token_use: tokenUse,
      scope,
    } = payload as Record<string, unknown>;
    if (
      tokenUse !== 'access' ||
      typeof sub !== 'string' ||
      typeof username !== 'string' ||
      typeof clientId !== 'string' ||
      typeof originJti !== 'string' ||
      typeof scope !== 'string'
    ) {
      return { ok: false, reason: 'invalid' };
    }
    if (!liveOrigins.has(originJti)) return { ok: false, reason: 'revoked' };
    return { ok: true, access: { sub, username, clientId, originJti, scope } };
  } catch (error) {
    if (error instanceof Error && 'code' in error && error.code === 'ERR_JWT_EXPIRED') {
      return { ok: false, reason: 'expired' };
    }
    return { ok: false, reason: 'invalid' };
  }
}

/** Forgets every sign-in, so no earlier token is honoured; the signing key stays. */
export function resetTokens(): void {
  refreshGrants.clear();
  liveOrigins.clear();
}
