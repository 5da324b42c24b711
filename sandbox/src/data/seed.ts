/*
 * Rebuilds the sandbox's in-memory data from the seed modules and connects the chat hub to the
 * issues. A reset clears the old data, builds a new state with the catalogue, makes it current,
 * and then adds users, bookings and issues in that order, since the later steps read what the
 * earlier ones stored. The hub gets at issues through callbacks that read the current state, and
 * saved messages flow back into the issue they belong to.
 */
import { config } from '../config.js';
import { dropHubConnections, onMessageSaved, resetChat, setIssueDirectory, type HubIssue } from '../hub/index.js';
import { createUser, resetIdentity, setEnabled } from '../identity/index.js';
import { emptyState, replaceState, state } from '../state.js';
import { seedBookings } from './bookings.js';
import { seedBanners, seedEvents, seedPrograms, seedPromoCodes, seedSystemDiscounts } from './catalogue.js';
import { DEMO_USERS } from './demoUsers.js';
import { seedIssues } from './issues.js';

function seedUsers(now: number): void {
  // Read after replaceState has run, so the profiles land in the new state and not in the one
  // being dropped.
  const profiles = state().profiles;
  for (const demo of DEMO_USERS) {
    createUser({
      sub: demo.sub,
      phoneNumber: demo.phoneNumber,
      email: demo.email,
      password: demo.password,
      name: demo.name,
      ...(demo.username === undefined ? {} : { username: demo.username, status: 'EXTERNAL_PROVIDER' as const }),
      ...(demo.walletId === undefined
        ? {}
        : {
            attributes: {
              identities: JSON.stringify([
                { userId: demo.walletId, providerName: 'keyro', providerType: 'OIDC', issuer: null, primary: true, dateCreated: now },
              ]),
            },
          }),
    });
    if (!demo.enabled) setEnabled(demo.sub, false);
    if (demo.profile !== null) {
      // Copies the entry, so later edits to a profile leave DEMO_USERS as it was for the next
      // reset. The registration is set 90 days before now.
      profiles.set(demo.sub, { ...demo.profile, userId: demo.sub, registrationDatetime: new Date(now - 90 * 86_400_000).toISOString() });
    }
  }
}

function installIssueDirectory(): void {
  // Looks the issue up at call time, so the directory keeps working after the state object is
  // replaced. The owner's name is left out when the creator has no profile.
  const toHub = (id: number): HubIssue | null => {
    const issue = state().issues.find((i) => i.id === id);
    if (issue === undefined) return null;
    const owner = state().profiles.get(issue.createdBy);
    return {
      id: issue.id,
      issueNumber: issue.issueNumber,
      publicOrderId: issue.publicOrderId,
      description: issue.description,
      status: issue.status,
      ownerSub: issue.createdBy,
      ...(owner === undefined ? {} : { ownerName: owner.name }),
    };
  };
  setIssueDirectory({
    listIssues: () => state().issues.map((i) => toHub(i.id)).filter((i): i is HubIssue => i !== null),
    findIssue: (id) => toHub(id),
  });
}

/**
 * Lives outside the state and is not cleared by a reset, so repeated resets don't register the
 * listener again.
 */
let followingChats = false;

/** Every saved message, from the app or the desk, touches its issue; a desk reply takes an open issue in hand. */
function followChats(): void {
  if (followingChats) return;
  followingChats = true;
  onMessageSaved((record) => {
    const issue = state().issues.find((i) => i.id === record.userIssueId);
    if (issue === undefined) return;
    issue.updatedAt = record.createdAt;
    issue.updatedBy = record.senderId;
    // A user's message changes no status, and a desk reply to a resolved issue leaves it resolved.
    if (record.senderType === 'ADMIN' && issue.status === 'Open') issue.status = 'InProgress';
  });
}

/** Back to the seed: catalogue, users (pool and profiles), orders, issues and their chats. */
export async function resetSandbox(): Promise<void> {
  // One moment for all seeds, so relative times agree across catalogue, bookings and chats.
  const now = Date.now();
  const origin = config().publicOrigin;
  dropHubConnections();
  resetIdentity();
  resetChat();
  const next = emptyState();
  next.programs = seedPrograms(origin, now);
  next.events = seedEvents(origin, now);
  next.banners = seedBanners(origin, now);
  next.systemDiscounts = seedSystemDiscounts();
  next.promoCodes = seedPromoCodes(now);
  // Everything below works on state(), so the new state has to be current by now.
  replaceState(next);
  followChats();
  seedUsers(now);
  // Must run before seedIssues, which throws when the demo user has no generated order.
  seedBookings(now);
  seedIssues(now);
  installIssueDirectory();
  // The steps above have no await between them, so other requests don't get a turn in the middle
  // of the reset.
  await Promise.resolve();
}

/**
 * Pads the columns to 15 and 14 characters; a phone number such as +8801712345678 has 14 and gets
 * one space of padding.
 */
export function demoAccountsSummary(): string {
  const lines = DEMO_USERS.map(
    (u) => `  ${u.phoneNumber.padEnd(15)} ${(u.password === '' ? '(wallet only)' : u.password).padEnd(14)} ${u.name} — ${u.note}`,
  );
  return ['Demo accounts (phone, password):', ...lines].join('\n');
}
