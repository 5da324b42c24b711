/*
 * Signs a user in with a demo wallet through the OAuth authorization code flow with PKCE, then
 * trades the code for tokens. The authorize step checks the app's query and parks it under a
 * random request id inside an HTML form. Posting that form consumes the id, finds or creates the
 * pool user for the chosen wallet and redirects back with a one-time code. The token step consumes
 * the code, or takes a refresh token instead. Pending requests, codes and the wallet list are
 * module variables, so every server in the process shares them and a restart loses them.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { identityOptions } from './identityConfig.js';
import { issueTokens, refreshGrantSub, refreshTokens } from './tokenService.js';
import { createUser, findUserBySub, findUserByUsername, type PoolUser } from './userPool.js';

/** A wallet account the demo sign-in page offers. */
export interface WalletAccount {
  /**
   * Serves as the radio button's value, the lookup key on submit and the tail of the pool
   * username, so it must be unique; with duplicates the first entry wins.
   */
  readonly walletId: string;
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
}

export const DEFAULT_WALLET_ACCOUNTS: readonly WalletAccount[] = [
  {
    walletId: 'KW-700100',
    name: 'Keyro Demo Wallet',
    phoneNumber: '+8801999700100',
    email: 'wallet.demo@pitchpass.example',
  },
  { walletId: 'KW-700200', name: 'Nusrat Keyro', phoneNumber: '+8801999700200', email: '' },
];

/**
 * The value authorize demands as identity_provider and the prefix of wallet usernames. The form's
 * post path spells the same word out separately and does not follow this constant.
 */
export const WALLET_PROVIDER = 'keyro';
const ALLOWED_SCOPES = new Set([
  'openid',
  'email',
  'phone',
  'profile',
  'aws.cognito.signin.user.admin',
]);
/**
 * Seconds, turned into milliseconds when expiresAt is computed: ten minutes to choose a wallet,
 * then CODE_SECONDS gives the app five minutes to redeem the code.
 */
const REQUEST_SECONDS = 600;
const CODE_SECONDS = 300;

interface PendingAuthorization {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly state: string | undefined;
  readonly codeChallenge: string;
  readonly scope: string;
  /**
   * Epoch milliseconds, compared with Date.now(); an entry still counts at exactly this instant
   * and is refused after it.
   */
  readonly expiresAt: number;
}

/**
 * What a code stands for until it is redeemed. It keeps only the user's sub, so the token step
 * looks the user up again and notices one disabled or removed in between.
 */
interface IssuedCode {
  readonly sub: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly codeChallenge: string;
  readonly scope: string;
  readonly expiresAt: number;
}

const pendingAuthorizations = new Map<string, PendingAuthorization>();
const issuedCodes = new Map<string, IssuedCode>();
let walletAccounts: readonly WalletAccount[] = DEFAULT_WALLET_ACCOUNTS;

/**
 * 32 random bytes become 43 base64url characters, which need no escaping in a query string or a
 * form field.
 */
function opaque(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Turns the five characters that matter in HTML text and quoted attributes into numeric
 * references, for example "<" into "&#60;".
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Reads one text value from a query or body of unknown shape. A repeated query parameter arrives
 * as an array, of which the first entry counts; a missing body, a missing key or a non-text value
 * gives undefined.
 */
function field(source: unknown, key: string): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const value = (source as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/**
 * Keeps the query the base address already has, replacing parameters of the same name. Undefined
 * values are left out, so state appears only if the app sent one. An unparsable base throws, so
 * pass only redirects that were already accepted.
 */
function withQuery(base: string, params: Record<string, string | undefined>): string {
  const url = new URL(base);
  for (const [key, value] of Object.entries(params))
    if (value !== undefined) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape every
 * value they put in it. The policy blocks scripts and framing yet allows the inline styles; form
 * posts still work because default-src does not govern them.
 */
function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('x-frame-options', 'DENY')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    ).send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#0f1d3a;color:#1b1b1b;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{background:#fff;border-radius:16px;padding:24px;width:min(360px,92vw);box-shadow:0 8px 30px rgba(0,0,0,.3)}
h1{font-size:1.4rem;margin:0 0 4px}p{margin:0 0 16px;color:#555}
label{display:flex;gap:10px;align-items:center;border:1px solid #ccd;border-radius:10px;padding:10px;margin-bottom:8px;cursor:pointer}
button{width:100%;padding:12px;border-radius:10px;border:0;font-size:1rem;margin-top:8px;cursor:pointer}
.primary{background:#f4a300;color:#111;font-weight:600}.secondary{background:#e8e8ee;color:#111}
small{color:#666}
</style></head><body><main>${body}</main></body></html>`);
}

function errorPage(reply: FastifyReply, status: number, error: string): FastifyReply {
  return page(reply, status, 'Error', `<h1>Sign-in error</h1><p>${escapeHtml(error)}</p>`);
}

/**
 * Shows the first four and last three characters around five fixed dots, so +8801999700100 becomes
 * +880•••••100. Numbers of six characters or fewer are returned unmasked.
 */
function maskPhone(phone: string): string {
  return phone.length > 6 ? `${phone.slice(0, 4)}•••••${phone.slice(-3)}` : phone;
}

function authorize(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const options = identityOptions();
  const query = request.query;
  const clientId = field(query, 'client_id');
  const redirectUri = field(query, 'redirect_uri');
  // Without a known client and an exact registered redirect there is nowhere safe to
  // send an error, so these two are answered on the page itself.
  if (clientId !== options.clientId)
    return errorPage(reply, 400, 'invalid_request: unknown client_id');
  if (redirectUri === undefined || !options.isAllowedRedirect(redirectUri)) {
    return errorPage(reply, 400, 'redirect_mismatch');
  }
  const state = field(query, 'state');
  // Usable only from here on, since the redirect has now been accepted. Later errors go back to
  // the app with its state, so it can match them to its request.
  const fail = (error: string, description: string): FastifyReply =>
    reply.redirect(withQuery(redirectUri, { error, error_description: description, state }), 302);

  if (field(query, 'response_type') !== 'code')
    return fail('unsupported_response_type', 'response_type must be code');
  const provider = field(query, 'identity_provider');
  if (provider !== WALLET_PROVIDER)
    return fail('invalid_request', `identity_provider must be ${WALLET_PROVIDER}`);
  // Accepts spaces or literal plus signs as separators: "openid+email" gives openid and email. A
  // missing scope means openid, while one with only separators leaves an empty list, which passes
  // the check below.
  const requested = (field(query, 'scope') ?? 'openid').split(/[ +]/).filter((s) => s !== '');
  const unknown = requested.filter((s) => !ALLOWED_SCOPES.has(s));
  if (unknown.length > 0) return fail('invalid_scope', `unknown scope ${unknown.join(' ')}`);
  const codeChallenge = field(query, 'code_challenge');
  // A SHA-256 digest in base64url is 43 characters long, the lower bound here. Checking the form
  // now reports a malformed challenge before the user picks a wallet.
  if (codeChallenge === undefined || !/^[A-Za-z0-9_-]{43,128}$/.test(codeChallenge)) {
    return fail('invalid_request', 'code_challenge is required');
  }
  if (field(query, 'code_challenge_method') !== 'S256')
    return fail('invalid_request', 'code_challenge_method must be S256');

  const requestId = opaque();
  // The form carries only the request id. Redirect, challenge and scope stay on the server, so the
  // submitted form cannot change what was checked above.
  pendingAuthorizations.set(requestId, {
    clientId,
    redirectUri,
    state,
    codeChallenge,
    scope: requested.join(' '),
    expiresAt: Date.now() + REQUEST_SECONDS * 1000,
  });
  const accounts = walletAccounts
    .map(
      (account, index) =>
        `<label><input type="radio" name="wallet" value="${escapeHtml(account.walletId)}"${index === 0 ? ' checked' : ''}>` +
        `<span>${escapeHtml(account.name)}<br><small>${escapeHtml(maskPhone(account.phoneNumber))} · ${escapeHtml(account.walletId)}</small></span></label>`,
    )
    .join('');
  return page(
    reply,
    200,
    'Keyro Wallet',
    `<h1>Keyro Wallet</h1><p>Sign in to PitchPass with your wallet.</p>
<form method="post" action="/oauth2/keyro/continue">
<input type="hidden" name="request" value="${escapeHtml(requestId)}">
<fieldset style="border:0;padding:0;margin:0"><legend style="margin-bottom:8px">Choose a wallet</legend>${accounts}</fieldset>
<button class="primary" type="submit" name="action" value="continue">Continue</button>
<button class="secondary" type="submit" name="action" value="cancel">Cancel</button>
</form>`,
  );
}

/**
 * The username is derived from the wallet id, for example keyro_KW-700100, so signing in again
 * with the same wallet reaches the same user. An existing user is returned unchanged, even if the
 * wallet's name, phone or email differ by now.
 */
function walletUser(account: WalletAccount): PoolUser {
  const username = `${WALLET_PROVIDER}_${account.walletId}`;
  const existing = findUserByUsername(username);
  if (existing !== null) return existing;
  return createUser({
    username,
    phoneNumber: account.phoneNumber,
    email: account.email,
    name: account.name,
    password: '',
    status: 'EXTERNAL_PROVIDER',
    attributes: {
      identities: JSON.stringify([
        {
          userId: account.walletId,
          providerName: WALLET_PROVIDER,
          providerType: 'OIDC',
          issuer: null,
          primary: true,
          dateCreated: Date.now(),
        },
      ]),
    },
  });
}

function continueSignIn(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const requestId = field(request.body, 'request');
  const pending = requestId === undefined ? undefined : pendingAuthorizations.get(requestId);
  // Removed before any check, so a request id works once. A second submit, or a retry after an
  // unknown wallet, gets an error page and has to start again from the app.
  if (requestId !== undefined) pendingAuthorizations.delete(requestId);
  if (pending === undefined || pending.expiresAt < Date.now()) {
    return errorPage(
      reply,
      400,
      'This sign-in request has expired. Go back to the app and try again.',
    );
  }
  // Tested only after the pending request is found, because the address to return to comes from
  // that entry and not from the form.
  if (field(request.body, 'action') === 'cancel') {
    return reply.redirect(
      withQuery(pending.redirectUri, {
        error: 'access_denied',
        error_description: 'User cancelled the wallet sign-in',
        state: pending.state,
      }),
      302,
    );
  }
  const account = walletAccounts.find((a) => a.walletId === field(request.body, 'wallet'));
  if (account === undefined) return errorPage(reply, 400, 'Choose a wallet to continue.');
  const user = walletUser(account);
  if (!user.enabled) {
    return reply.redirect(
      withQuery(pending.redirectUri, {
        error: 'access_denied',
        error_description: 'User is disabled.',
        state: pending.state,
      }),
      302,
    );
  }
  // Redirect, client, challenge and scope are copied from the pending request so that the token
  // step can hold the app to the same values.
  const code = opaque();
  issuedCodes.set(code, {
    sub: user.sub,
    clientId: pending.clientId,
    redirectUri: pending.redirectUri,
    codeChallenge: pending.codeChallenge,
    scope: pending.scope,
    expiresAt: Date.now() + CODE_SECONDS * 1000,
  });
  return reply.redirect(withQuery(pending.redirectUri, { code, state: pending.state }), 302);
}

/**
 * Computes the S256 challenge from a verifier: SHA-256 in unpadded base64url, the same form the
 * app sent to authorize.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

function tokenError(reply: FastifyReply, error: string, status = 400): FastifyReply {
  return reply.code(status).header('cache-control', 'no-store').send({ error });
}

/**
 * Both grants require the known client id. Failures within a grant all answer invalid_grant,
 * without telling which check failed.
 */
async function token(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const body = request.body;
  const grantType = field(body, 'grant_type');
  const clientId = field(body, 'client_id');
  if (clientId !== identityOptions().clientId) return tokenError(reply, 'invalid_client');
  reply.header('cache-control', 'no-store').header('pragma', 'no-cache');

  if (grantType === 'authorization_code') {
    const code = field(body, 'code') ?? '';
    const issued = issuedCodes.get(code);
    // A code is good once, whatever happens next.
    issuedCodes.delete(code);
    if (issued === undefined || issued.expiresAt < Date.now() || issued.clientId !== clientId)
      return tokenError(reply, 'invalid_grant');
    // The app must repeat the exact redirect address it used at authorize, as plain text; an
    // equivalent spelling is refused.
    if (field(body, 'redirect_uri') !== issued.redirectUri)
      return tokenError(reply, 'invalid_grant');
    const verifier = field(body, 'code_verifier');
    // PKCE proof: hashing the verifier must give the challenge stored at authorize, so a code
    // alone is not enough to get tokens. The verifier may contain "." and "~", which its base64url
    // hash never does.
    if (
      verifier === undefined ||
      !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) ||
      !sameText(s256(verifier), issued.codeChallenge)
    ) {
      return tokenError(reply, 'invalid_grant');
    }
    const user = findUserBySub(issued.sub);
    if (user === null || !user.enabled) return tokenError(reply, 'invalid_grant');
    const tokens = await issueTokens(user, clientId, issued.scope);
    return reply.send({
      id_token: tokens.idToken,
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      expires_in: tokens.expiresIn,
      token_type: 'Bearer',
    });
  }

  if (grantType === 'refresh_token') {
    const refreshToken = field(body, 'refresh_token') ?? '';
    // The token is first resolved to its user so that a missing or disabled one is refused before
    // refreshTokens is called. The answer below carries no refresh_token, so the app goes on using
    // the one it has.
    const sub = refreshGrantSub(refreshToken);
    const user = sub === undefined ? null : findUserBySub(sub);
    if (user === null || !user.enabled) return tokenError(reply, 'invalid_grant');
    const outcome = await refreshTokens(refreshToken, clientId, user);
    if (!outcome.ok) return tokenError(reply, 'invalid_grant');
    return reply.send({
      id_token: outcome.idToken,
      access_token: outcome.accessToken,
      expires_in: outcome.expiresIn,
      token_type: 'Bearer',
    });
  }

  return tokenError(reply, 'unsupported_grant_type');
}

/**
 * No session is kept here, so signing out only sends the browser back. logout_uri takes
 * precedence, and if it is refused redirect_uri is not tried instead.
 */
function logout(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const options = identityOptions();
  if (field(request.query, 'client_id') !== options.clientId)
    return errorPage(reply, 400, 'invalid_request: unknown client_id');
  const target = field(request.query, 'logout_uri') ?? field(request.query, 'redirect_uri');
  if (target === undefined || !options.isAllowedRedirect(target))
    return errorPage(reply, 400, 'Invalid logout_uri');
  return reply.redirect(target, 302);
}

/**
 * Echoes an allowed origin instead of a wildcard, hence the Vary header, which keeps caches from
 * reusing the answer for another origin. For other origins no headers are set, and the callers
 * still answer.
 */
function applyCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !identityOptions().isAllowedOrigin(origin))
    return false;
  reply
    .header('access-control-allow-origin', origin)
    .header('vary', 'Origin')
    .header('access-control-allow-methods', 'POST, OPTIONS')
    .header('access-control-allow-headers', 'content-type, x-amz-user-agent, authorization')
    .header('access-control-max-age', '600');
  return true;
}

/** The hosted sign-in pages and OAuth endpoints; registered in an own scope of the HTTPS server. */
export function hostedUiPlugin(scope: FastifyInstance): Promise<void> {
  const form = 'application/x-www-form-urlencoded';
  // Fastify throws when a parser for the same content type is added twice, so one that is already
  // present is kept.
  if (!scope.hasContentTypeParser(form)) {
    scope.addContentTypeParser(form, { parseAs: 'string' }, (_request, raw, done) => {
      const parsed = new URLSearchParams(typeof raw === 'string' ? raw : raw.toString('utf8'));
      // If a form repeats a field, the last value wins here, unlike a repeated query parameter,
      // where field takes the first.
      done(null, Object.fromEntries(parsed));
    });
  }
  scope.get('/oauth2/authorize', authorize);
  scope.get('/login', authorize);
  scope.post('/oauth2/keyro/continue', continueSignIn);
  scope.options('/oauth2/token', (request, reply) => {
    applyCors(request, reply);
    return reply.code(204).send();
  });
  scope.post('/oauth2/token', async (request, reply) => {
    // Set before the grant is handled, so error answers carry the headers too and a browser app
    // can read them.
    applyCors(request, reply);
    return token(request, reply);
  });
  scope.get('/logout', logout);
  // Opening this page in the browser gives the user a chance to accept the server's self-signed
  // certificate before the app depends on it.
  scope.get('/', (_request, reply) =>
    page(
      reply,
      200,
      'Keyro Wallet',
      '<h1>Keyro Wallet sandbox</h1><p>The certificate of this page is accepted. Go back to the app.</p>',
    ),
  );
  return Promise.resolve();
}

/**
 * Takes effect at once, also for sign-in pages already shown: a submitted wallet is looked up in
 * the new list.
 */
export function setWalletAccounts(accounts: readonly WalletAccount[]): void {
  walletAccounts = accounts;
}

/**
 * Sign-ins under way then fail as expired and unredeemed codes as invalid_grant. The wallet list
 * stays as last set.
 */
export function resetHostedUi(): void {
  pendingAuthorizations.clear();
  issuedCodes.clear();
}
