/*
 * Gathers the route groups of the vendor back end into one Fastify plugin.
 */
import type { FastifyInstance } from 'fastify';
import { fileRoutes } from '../files/fileRoutes.js';
import { bookingRoutes } from './bookingRoutes.js';
import { catalogueRoutes } from './catalogueRoutes.js';
import { issueRoutes } from './issueRoutes.js';
import { purchaseRoutes } from './purchaseRoutes.js';
import { pushRoutes } from './pushRoutes.js';

/** The vendor back end under API_BASE_URL, file downloads included. */
export async function vendorRoutes(scope: FastifyInstance): Promise<void> {
  // Each group is awaited before the next, so one that fails to load stops the start at its own
  // line.
  await scope.register(catalogueRoutes);
  await scope.register(purchaseRoutes);
  await scope.register(bookingRoutes);
  await scope.register(issueRoutes);
  await scope.register(pushRoutes);
  await scope.register(fileRoutes);
}
