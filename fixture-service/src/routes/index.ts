/*
 * Attaches the route modules to one Fastify instance, one after another. Each `register` call is
 * awaited, so a module has finished loading before the next one starts, and an error in one
 * rejects `registerRoutes` and leaves the later ones unregistered. A new module needs both an
 * import and a `register` line here before its routes answer.
 */
import type { FastifyInstance } from 'fastify';

import abroadRoutes from './abroad';
import accountRoutes from './account';
import appRoutes from './app';
import boardRoutes from './board';
import boardWriteRoutes from './boardWrite';
import homeRoutes from './home';
import homeFeedRoutes from './homeFeed';
import jejuRoutes from './jeju';
import kitRoutes from './kit';
import likesRoutes from './likes';
import myPageRoutes from './mypage';
import notificationRoutes from './notifications';
import passRoutes from './pass';
import orderRoutes from './orders';
import reviewCommentRoutes from './reviewComments';
import reviewMenuRoutes from './reviewMenu';
import placeRoutes from './place';
import placeReviewRoutes from './placeReviews';
import stampRoutes from './stamp';
import reviewRoutes from './reviews';
import reviewWriteRoutes from './reviewWrite';
import searchRoutes from './search';
import uploadRoutes from './upload';

/** One module per feature folder of the app; each registers the calls its screens make. */
export async function registerRoutes(app: FastifyInstance) {
  // Fastify gives each registered plain function its own child scope, so hooks and body parsers
  // that one module adds don't reach its siblings. Routes do share one table: declaring the same
  // method and path in two modules makes Fastify throw.
  await app.register(appRoutes);
  await app.register(accountRoutes);
  await app.register(homeRoutes);
  await app.register(homeFeedRoutes);
  await app.register(jejuRoutes);
  await app.register(kitRoutes);
  await app.register(likesRoutes);
  await app.register(notificationRoutes);
  await app.register(placeRoutes);
  await app.register(uploadRoutes);
  await app.register(passRoutes);
  await app.register(orderRoutes);
  await app.register(boardRoutes);
  await app.register(boardWriteRoutes);
  await app.register(reviewMenuRoutes);
  await app.register(stampRoutes);
  await app.register(reviewRoutes);
  await app.register(reviewCommentRoutes);
  await app.register(placeReviewRoutes);
  await app.register(reviewWriteRoutes);
  await app.register(searchRoutes);
  await app.register(myPageRoutes);
  await app.register(abroadRoutes);
}
